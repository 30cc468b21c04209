import type React from 'react';

import { lazyScreen } from 'src/core/router/lazyScreen';
import type { TabName, TabScreenProps } from 'src/core/router/tabScreens';

type RecordTabName = keyof typeof import('./components/RecordTabs') & TabName;

/** One list tab's screen, loaded with the list tabs' shared module when a tab is first shown. */
export const lazyRecordTab = <Name extends RecordTabName>(name: Name) =>
  lazyScreen<TabScreenProps<Name>>(async () => ({
    // Each export is the screen of the tab it is named after, which an indexed type cannot say.
    default: (await import('./components/RecordTabs'))[name] as (
      props: TabScreenProps<Name>,
    ) => React.JSX.Element,
  }));

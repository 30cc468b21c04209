import 'styled-components/native';

import type { Theme } from './PrimaryTheme';

declare module 'styled-components/native' {
  // Styled parts read the kit's tokens through props.theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merging is how the library is typed
  export interface DefaultTheme extends Theme {}
}

import { cloneElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Trans as I18nTrans } from 'react-i18next';

import { i18n } from './i18n';

type TagComponents = readonly ReactElement[] | Readonly<Record<string, ReactElement>>;

export interface TransProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  /** A list for numbered tags (<0>…</0>), a record for named ones (<Link>…</Link>). */
  components?: TagComponents;
  /** Wraps the result when given (for example a text component); its other props go to it. */
  parent?: ComponentType<any> | null;
  [parentProp: string]: unknown;
}

/**
 * Receives the attributes a tag carries in the text (an `href`) and drops them: what a tagged part
 * does is decided by the caller's component alone, never by the table.
 */
function TagSlot({ element, children }: { element: ReactElement; children?: ReactNode }) {
  return cloneElement(element, undefined, children);
}

function slot(element: ReactElement, key: string): ReactElement {
  return <TagSlot key={key} element={element} />;
}

function shield(components: TagComponents | undefined): TagComponents | undefined {
  if (!components) return components;
  if (Array.isArray(components)) {
    return components.map((element, index) => slot(element, String(index)));
  }
  return Object.fromEntries(
    Object.entries(components as Record<string, ReactElement>).map(([name, element]) => [
      name,
      slot(element, name),
    ]),
  );
}

/** Rich text: tagged parts of a text wrapped in the caller's components (links, bold text). */
export function Trans({ i18nKey, values, components, parent, ...parentProps }: TransProps) {
  return (
    <I18nTrans
      {...parentProps}
      i18n={i18n}
      i18nKey={i18nKey}
      values={values}
      components={shield(components)}
      parent={parent}
    />
  );
}

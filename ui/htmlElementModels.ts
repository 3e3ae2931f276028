import {
  defaultHTMLElementModels as models,
  type HTMLElementModelRecord,
  type ReactNativePropsDefinitions,
} from '@native-html/render';
import type { Role } from 'react-native';

type GetProps = NonNullable<(typeof models)['h1']['getReactNativeProps']>;

// headings keep their level: the browser draws h1..h6, phones read a heading
const heading = (level: number) => ({
  getReactNativeProps: ((tnode, generated, dom) => {
    const base = models.h1.getReactNativeProps?.(tnode, generated, dom);
    return { native: { ...base?.native, role: 'heading', 'aria-level': level } };
  }) as GetProps,
});

// a table keeps its rows and cells for screen readers, though drawn as plain boxes
const role = (name: Role) => ({ reactNativeProps: { native: { role: name } } });

// a picture is read by its alt; one without (or with an empty one) is decoration
function pictureProps({
  attributes,
}: {
  attributes: Record<string, string>;
}): ReactNativePropsDefinitions {
  const alt = attributes.alt?.trim();
  return {
    native: alt
      ? { accessible: true, role: 'img', 'aria-label': alt }
      : {
          'aria-hidden': true,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        },
  };
}

/** The renderer's element models with headings' levels, tables' structure and pictures' alts. */
export const accessibleElementModels: HTMLElementModelRecord = {
  ...models,
  h1: models.h1.extend(heading(1)),
  h2: models.h2.extend(heading(2)),
  h3: models.h3.extend(heading(3)),
  h4: models.h4.extend(heading(4)),
  h5: models.h5.extend(heading(5)),
  h6: models.h6.extend(heading(6)),
  table: models.table.extend(role('table')),
  thead: models.thead.extend(role('rowgroup')),
  tbody: models.tbody.extend(role('rowgroup')),
  tfoot: models.tfoot.extend(role('rowgroup')),
  tr: models.tr.extend(role('row')),
  th: models.th.extend(role('columnheader')),
  td: models.td.extend(role('cell')),
  img: models.img.extend({ getReactNativeProps: pictureProps }),
};

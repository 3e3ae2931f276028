import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { config } from '../core/config';
import { accessibleElementModels } from './htmlElementModels';
import { Fonts } from './theme/theme';

export { accessibleElementModels };

// the one module that loads the renderer package, so it rides in this chunk alone;
// the note body draws with its parts
export {
  buildTREFromConfig,
  Document,
  Element,
  HTMLContentModel,
  isDomElement,
  isDomText,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from '@native-html/render';

// Server HTML is content: no script or embedded page is drawn.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = [...defaultSystemFonts, Fonts.Bold, Fonts.Regular];

type VisitedElement = { name: string; attribs: Record<string, string> };

/** Drops `style` and `class` of these tags, so the app's own styles apply. */
function visitorsFor(plainTags: readonly string[]) {
  return {
    onElement: (element: VisitedElement) => {
      // pictures without a scheme come from the service's (https, or a local server's)
      const src = element.attribs.src;
      if (element.name === 'img' && src?.startsWith('//'))
        element.attribs.src = `${config.pictureScheme}${src}`;
      if (!plainTags.includes(element.name)) return;
      delete element.attribs.style;
      delete element.attribs.class;
    },
  };
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (/^https:\/\//i.test(href)) void Linking.openURL(href);
    },
  },
};

export type HtmlContentProps = {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** tags whose `style` and `class` are dropped before drawing */
  plainTags?: readonly string[];
  width?: number;
};

/** Server HTML drawn as native views at the window's width. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  baseStyle,
  tagsStyles,
  plainTags = [],
  width,
}: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const visitors = useMemo(() => visitorsFor(plainTags), [plainTags]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      domVisitors={visitors}
      customHTMLElementModels={accessibleElementModels}
      ignoredDomTags={IGNORED_TAGS}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});

import RenderHTML, { type RenderersProps } from '@native-html/render';
import Constants from 'expo-constants';
import { openURL } from 'expo-linking';
import { memo, useMemo } from 'react';

import { Fonts } from '../../../ui/theme/theme';
import { noteBaseStyle, NoteMixedStyles } from '../noteStyles';

const systemFonts = [...(Constants.systemFonts ?? []), Fonts.Bold, Fonts.Regular];

// the renderer never runs script; embedded frames and forms are not drawn at all
const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// only secure links leave the app
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (/^https:\/\//i.test(href)) void openURL(href);
    },
  },
};

type NoteHtmlProps = { html: string; width: number };

/** A note's HTML drawn as native views, once per note. */
export const NoteHtml = memo(function NoteHtml({ html, width }: NoteHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={NoteMixedStyles}
      baseStyle={noteBaseStyle}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      enableExperimentalGhostLinesPrevention
    />
  );
});

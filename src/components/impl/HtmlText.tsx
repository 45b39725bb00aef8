import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { appResources } from '@/assets';

import { withinDepth } from './markupDepth';

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Keep these objects stable (module constants): a new one rebuilds the render tree. */
  tagsStyles?: MixedStyleRecord;
};

// The app's faces, so that a `fontFamily` in the styles is honoured rather than dropped.
const systemFonts = [...defaultSystemFonts, ...Object.values(appResources.fonts.family)];

// Server-written text: links are drawn but never opened, scripts and frames are not drawn.
const inertLinks: Partial<RenderersProps> = { a: { onPress: () => undefined } };

/**
 * Server HTML drawn as native text and views. Nothing in it runs: no script, no web view, and
 * in the browser no `innerHTML`.
 */
export const HtmlText = memo(function HtmlText({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
}: HtmlTextProps) {
  const source = useMemo(() => ({ html: withinDepth(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={inertLinks}
      ignoredDomTags={ignoredTags}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      defaultTextProps={textProps}
    />
  );
});

const ignoredTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const textProps = { selectable: false };

import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, Platform, useWindowDimensions, type ImageStyle } from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { DOMAIN } from '@/config';
import { isAllowedPage } from '@/platform/webAddress';
import { colors, fontFamily, fontStyle, space } from '@/theme';

import { WebModal } from '../modals/WebModal';
import { withinDepth } from './markupDepth';

/** An element of the parsed markup, as a caller that draws it itself reads it. */
export type MarkupElement = {
  type: string;
  name: string;
  attribs: Record<string, string>;
  children: MarkupNode[];
};
export type MarkupText = { type: 'text'; data: string };
export type MarkupNode = MarkupElement | MarkupText | { type: string };

export type HtmlViewProps = {
  /** Markup written by sellers or sent by the server. */
  html: string;
  /** The width the content lays out in; the window's by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  /** Styles per element name, over the view's own. */
  tagStyles?: MixedStyleRecord;
  /**
   * When given, every picture is drawn inline, inside its line of text, at this size from its
   * `src`, without asking its size.
   */
  imageBox?: ImageStyle;
  /** When given, a link press calls it instead of opening the page view. */
  onLinkPress?: (href: string) => void;
  /**
   * Elements the caller draws itself, by element name: the drawing replaces the element and
   * its content; `undefined` leaves the element to the view.
   */
  ownElements?: Record<string, (element: MarkupElement) => ReactElement | null | undefined>;
};

// Without their names here the renderer drops the app's own font families.
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamily)];

// Markup that would run, embed or submit something draws nothing; the renderer builds native
// views from the parsed tree and never hands markup to the browser or a web view.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
];

// The renderer drops ignored script and style elements but keeps their text, so these raw-text
// elements are cut out, up to their end tag or the end of the markup, before it parses.
const RAW_TEXT_ELEMENTS = /<(script|style|noscript|template)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

export function withoutRawText(html: string): string {
  return html.replace(RAW_TEXT_ELEMENTS, '');
}

const defaultBaseStyle: MixedStyleDeclaration = {
  ...fontStyle('body'),
  color: colors.textTitle,
};

const tagsStyles: MixedStyleRecord = {
  p: { fontFamily: fontFamily.REGULAR, marginTop: 0, marginBottom: space.s },
  b: { fontFamily: fontFamily.BOLD },
  strong: { fontFamily: fontFamily.BOLD },
};

// A picture drawn at a caller's size stands inside its sentence instead of breaking it.
const inlinePictures = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
};
// The browser lays a view out as a block even inside a line of text.
const inlineOnWeb =
  Platform.OS === 'web' ? ({ display: 'inline-flex' } as unknown as ImageStyle) : null;

/**
 * HTML drawn as native views. A link opens in the web page view, and only when the web views
 * would load its address (https, or the service's own origin).
 */
export function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagStyles,
  imageBox,
  onLinkPress,
  ownElements,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState('');

  // The renderer redraws its whole tree when these change, and callers pass a new link handler
  // and picture box on every render: the props read the newest handler through a ref, and the
  // box by its value, so they stay the same objects.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const press = linkPress.current;
          if (press) press(href);
          else if (isAllowedPage(href, DOMAIN)) setPage(href);
        },
      },
    }),
    [],
  );
  const pictureBox = imageBox ? JSON.stringify(imageBox) : '';
  const renderers = useMemo(() => {
    const drawn: Record<string, CustomBlockRenderer> = {};
    for (const [tag, draw] of Object.entries(ownElements ?? {})) {
      drawn[tag] = ({ TDefaultRenderer, ...props }) => {
        const element = props.tnode.domNode as unknown as MarkupElement | null;
        const own = element ? draw(element) : undefined;
        return own !== undefined ? own : <TDefaultRenderer {...props} />;
      };
    }
    if (pictureBox) {
      const box = JSON.parse(pictureBox) as ImageStyle;
      drawn.img = ({ tnode }) => {
        const src = tnode.attributes.src;
        return src ? (
          <Image
            source={{ uri: src }}
            style={[box, inlineOnWeb]}
            alt={tnode.attributes.alt ?? ''}
          />
        ) : null;
      };
    }
    return Object.keys(drawn).length > 0 ? drawn : undefined;
  }, [ownElements, pictureBox]);
  const styles = useMemo(() => ({ ...tagsStyles, ...tagStyles }), [tagStyles]);
  const source = useMemo(
    () => ({ html: withinDepth(withoutRawText(html)), baseUrl: DOMAIN }),
    [html],
  );
  const base = useMemo(() => ({ ...defaultBaseStyle, ...baseStyle }), [baseStyle]);

  return (
    <>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={base}
        tagsStyles={styles}
        renderers={renderers}
        customHTMLElementModels={imageBox ? inlinePictures : undefined}
        systemFonts={systemFonts}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
      />
      <WebModal show={page !== ''} data={page} onClose={() => setPage('')} />
    </>
  );
}

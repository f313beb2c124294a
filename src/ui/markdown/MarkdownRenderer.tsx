import { compiler, RuleType, type MarkdownToJSX, type NativeStyles } from 'markdown-to-jsx/native';
import {
  cloneElement,
  createElement,
  isValidElement,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { openLink } from '../../platform/openLink';

/** Styles per markdown element, plus one for paragraphs that sit inside list items. */
export type MarkdownStyles = NativeStyles & { listItemParagraph?: StyleProp<TextStyle> };

export interface MarkdownProps {
  children: string;
  styles?: MarkdownStyles;
  /** What a touched link does; by default it opens in the phone's browser. */
  onLinkPress?: (url: string, title?: string) => void;
  overrides?: MarkdownToJSX.Overrides;
  /** False keeps every text at its set size whatever the phone's font size setting. */
  allowFontScaling?: boolean;
  /** Props of the outer element: a text for a one-line source, a view otherwise. */
  wrapperProps?: ViewProps | TextProps;
}

type ElementMaker = NonNullable<MarkdownToJSX.Options['createElement']>;

// The renderer draws its texts itself, so a text option can only reach them as they are made.
const withoutFontScaling: ElementMaker = (tag, props, ...children) =>
  createElement(
    tag,
    (tag === Text ? { ...props, allowFontScaling: false } : props) as Record<string, unknown>,
    ...children,
  );

const HEADINGS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'] as const;

// A family of the app is one weight of a typeface; a weight laid on top is drawn as a synthetic
// bold, so the renderer's own heading weight must not reach a style that names its family.
const ownWeight: TextStyle = { fontWeight: 'normal' };

const isList = (node: MarkdownToJSX.ASTNode): boolean =>
  node.type === RuleType.orderedList || node.type === RuleType.unorderedList;

/** A markdown text drawn with the app's own styles. */
export function MarkdownRenderer({
  children,
  styles,
  onLinkPress = openLink,
  overrides,
  allowFontScaling = true,
  wrapperProps,
}: MarkdownProps) {
  const content = useMemo(() => {
    const { listItemParagraph, ...elementStyles } = styles ?? {};
    let listDepth = 0;
    const renderRule: MarkdownToJSX.Options['renderRule'] = (next, node) => {
      if (isList(node)) {
        listDepth += 1;
        try {
          return next();
        } finally {
          listDepth -= 1;
        }
      }
      const drawn: ReactNode = next();
      if (
        listItemParagraph &&
        listDepth > 0 &&
        node.type === RuleType.paragraph &&
        isValidElement(drawn)
      ) {
        const props = drawn.props as { style?: StyleProp<TextStyle> };
        return cloneElement(drawn as ReactElement<{ style?: StyleProp<TextStyle> }>, {
          style: [props.style, listItemParagraph],
        });
      }
      return drawn;
    };
    // The renderer's own paragraph style sets a font size of its own over the body style.
    if (elementStyles.text) elementStyles.paragraph = [elementStyles.text, elementStyles.paragraph];
    for (const heading of HEADINGS) {
      const style = elementStyles[heading];
      if (StyleSheet.flatten(style)?.fontFamily) elementStyles[heading] = [ownWeight, style];
    }
    return compiler(children, {
      styles: elementStyles,
      onLinkPress,
      overrides,
      wrapperProps,
      renderRule: listItemParagraph ? renderRule : undefined,
      createElement: allowFontScaling ? undefined : withoutFontScaling,
    });
  }, [children, styles, onLinkPress, overrides, allowFontScaling, wrapperProps]);

  return <>{content}</>;
}

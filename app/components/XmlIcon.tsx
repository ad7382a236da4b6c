import { parse, SvgAst, type JsxAST, type XmlProps } from 'react-native-svg';

const parsed = new Map<string, JsxAST | null>();

/** The drawing of an SVG text, read once per text for the whole app rather than once per mount. */
function parsedXml(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    ast = parse(xml);
    parsed.set(xml, ast);
  }
  return ast;
}

/**
 * Draws an SVG given as text, like react-native-svg's `SvgXml`, but from a parse kept per
 * text: the tab bar's and the menu's icons are drawn many times from a handful of texts.
 */
export default function XmlIcon(props: XmlProps & { xml: string }) {
  return <SvgAst ast={parsedXml(props.xml)} override={props} />;
}

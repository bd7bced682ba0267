import type {Page} from '@playwright/test';

const DEVANAGARI = /[\u0900-\u097F]/;
const TEXT_NODE = 3;
const BUNDLED_FACE = 'Noto Sans Devanagari';

type DomNode = {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue: string;
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
};

/**
 * The elements whose own Devanagari text the browser drew with a face other than the bundled one
 * (which, on a machine without a Devanagari face, shows as boxes). It asks the renderer itself,
 * through the DevTools protocol, which faces drew each element's text; an element drawn with no
 * face at all (not rendered) is left out.
 */
export async function devanagariWithoutItsFace(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const {root} = (await session.send('DOM.getDocument', {depth: -1, pierce: true})) as {root: DomNode};
    const holders = new Map<number, string>();
    const walk = (node: DomNode, parent: DomNode | undefined) => {
      if (node.nodeType === TEXT_NODE && parent && DEVANAGARI.test(node.nodeValue)) {
        holders.set(parent.nodeId, `${(holders.get(parent.nodeId) ?? '') + node.nodeValue}`);
      }
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child, node);
      if (node.contentDocument) walk(node.contentDocument, node);
    };
    walk(root, undefined);
    const wrong: string[] = [];
    for (const [nodeId, text] of holders) {
      const {fonts} = (await session.send('CSS.getPlatformFontsForNode', {nodeId})) as {
        fonts: {familyName: string; glyphCount: number}[];
      };
      if (fonts.length === 0) continue;
      if (!fonts.some((font) => font.familyName === BUNDLED_FACE && font.glyphCount > 0)) {
        wrong.push(
          `"${text.trim().slice(0, 40)}" drawn with ${fonts.map((font) => font.familyName).join(', ')}`,
        );
      }
    }
    return wrong;
  } finally {
    await session.detach();
  }
}

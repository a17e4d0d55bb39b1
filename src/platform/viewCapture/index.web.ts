import { holdCapture } from './heldCaptures';
import {
  type CaptureRequest,
  type CaptureTarget,
  NOT_DRAWN_ERROR,
  type ViewCapture,
} from './types';

export type { CaptureRequest, CaptureTarget, Size, ViewCapture } from './types';

// A react-native-web view's ref is its DOM element.
function elementOf(target: CaptureTarget): HTMLElement {
  const node: unknown = target.current;
  if (!(node instanceof HTMLElement)) throw new Error(NOT_DRAWN_ERROR);
  return node;
}

let drawingCode: Promise<typeof import('./htmlCapture')> | undefined;
const loadDrawingCode = () => {
  drawingCode ??= import('./htmlCapture').catch((error: unknown) => {
    // A failed fetch is tried again by the next capture.
    drawingCode = undefined;
    throw error;
  });
  return drawingCode;
};

/** The nearest element holding them all. */
function commonAncestor(elements: readonly HTMLElement[]): HTMLElement {
  let node: HTMLElement | null = elements[0]!;
  while (node && !elements.every((element) => node!.contains(element))) node = node.parentElement;
  if (!node) throw new Error(NOT_DRAWN_ERROR);
  return node;
}

/** Pixels per layout unit that gives every view at least its asked size. */
function drawingScale(requests: readonly CaptureRequest[], bounds: readonly DOMRect[]): number {
  const scales = requests.flatMap(({ size }, index) => {
    const { width, height } = bounds[index]!;
    return size && width > 0 && height > 0 ? [size.width / width, size.height / height] : [];
  });
  return scales.length > 0 ? Math.max(...scales) : window.devicePixelRatio || 1;
}

/**
 * The page outside the path to `ancestor` is left out of the library's copy of the document:
 * less to copy, and no copied picture starts loading only to be cut off when the copy goes.
 */
function outsideOf(ancestor: HTMLElement): (element: Element) => boolean {
  return (element) =>
    element.closest('body') !== null && !element.contains(ancestor) && !ancestor.contains(element);
}

// Marks the views for a moment, to find them in the library's copy of the page.
const VIEW_MARK = 'data-captured-view';

/** Each element's box from the ancestor's top-left corner, in layout units. */
function offsetsFrom(ancestor: Element, elements: readonly (Element | undefined)[]) {
  const origin = ancestor.getBoundingClientRect();
  return elements.map((element) => {
    if (!element) throw new Error(NOT_DRAWN_ERROR);
    const box = element.getBoundingClientRect();
    return {
      left: box.left - origin.left,
      top: box.top - origin.top,
      right: box.right - origin.left,
      bottom: box.bottom - origin.top,
    };
  });
}

/**
 * Draws the views' nearest common element once, at the largest scale asked, and holds each view's
 * part of the drawing: only its whole pixels, as a fractional edge is blended with what is around.
 */
async function captureViews(requests: readonly CaptureRequest[]): Promise<string[]> {
  if (requests.length === 0) return [];
  const elements = requests.map((request) => elementOf(request.target));
  const { drawElement } = await loadDrawingCode();
  const ancestor = commonAncestor(elements);
  const scale = drawingScale(
    requests,
    elements.map((element) => element.getBoundingClientRect()),
  );
  // The library draws its own copy of the page: the views' places are read in that copy.
  let offsets = offsetsFrom(ancestor, elements);
  elements.forEach((element, index) => element.setAttribute(VIEW_MARK, String(index)));
  const drawn = drawElement(ancestor, {
    scale,
    useCORS: true,
    logging: false,
    ignoreElements: outsideOf(ancestor),
    onclone: (_copy, copied) => {
      const marked = (index: number) => {
        const selector = `[${VIEW_MARK}="${index}"]`;
        return copied.matches(selector) ? copied : (copied.querySelector(selector) ?? undefined);
      };
      offsets = offsetsFrom(
        copied,
        elements.map((_element, index) => marked(index)),
      );
    },
  });
  // The page is copied as the drawing starts: the marks can go at once.
  elements.forEach((element) => element.removeAttribute(VIEW_MARK));
  const drawing = await drawn;
  return requests.map(({ size }, index) => {
    const box = offsets[index]!;
    const left = Math.ceil(box.left * scale);
    const top = Math.ceil(box.top * scale);
    const right = Math.max(left + 1, Math.floor(box.right * scale));
    const bottom = Math.max(top + 1, Math.floor(box.bottom * scale));
    const crop = { x: left, y: top, width: right - left, height: bottom - top };
    return holdCapture({ drawing, crop, size: size ?? { width: crop.width, height: crop.height } });
  });
}

export const viewCapture: ViewCapture = {
  async measureView(target) {
    const { width, height } = elementOf(target).getBoundingClientRect();
    return { width, height };
  },
  captureViews,
  prepare() {
    loadDrawingCode().catch(() => undefined);
  },
};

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

/**
 * Draws the views' nearest common element once, at the largest scale asked, and holds each view's
 * part of the drawing: only its whole pixels, as a fractional edge is blended with what is around.
 */
async function captureViews(requests: readonly CaptureRequest[]): Promise<string[]> {
  if (requests.length === 0) return [];
  const elements = requests.map((request) => elementOf(request.target));
  const { drawElement } = await loadDrawingCode();
  const ancestor = commonAncestor(elements);
  const origin = ancestor.getBoundingClientRect();
  const bounds = elements.map((element) => element.getBoundingClientRect());
  const scale = drawingScale(requests, bounds);
  const drawing = await drawElement(ancestor, {
    scale,
    useCORS: true,
    logging: false,
    ignoreElements: outsideOf(ancestor),
  });
  return requests.map(({ size }, index) => {
    const box = bounds[index]!;
    const left = Math.ceil((box.left - origin.left) * scale);
    const top = Math.ceil((box.top - origin.top) * scale);
    const right = Math.max(left + 1, Math.floor((box.right - origin.left) * scale));
    const bottom = Math.max(top + 1, Math.floor((box.bottom - origin.top) * scale));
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

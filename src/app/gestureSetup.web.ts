// Browsers have no swipe-back gesture: the stack uses plain views there.
export {};

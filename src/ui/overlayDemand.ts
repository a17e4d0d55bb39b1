type Listener = () => void;

// The toast and alert hosts load the first time something asks for one of them.
let requested = false;
const listeners = new Set<Listener>();

export const overlayDemand = {
  request(): void {
    if (requested) return;
    requested = true;
    listeners.forEach((listener) => listener());
  },
  isRequested(): boolean {
    return requested;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

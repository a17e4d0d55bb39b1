import { AlertHost } from './alerts/AlertHost';
import { ToastHost } from './ToastHost';

/** Both hosts, in drawing order: a toast shows above an open alert. */
export function LoadedOverlayHosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}

import { Suspense, useImperativeHandle, useState, type RefObject } from 'react';
import type { OtaSheetHandle } from '../../hooks/useCheckOtaUpdates';
import { OTASheet } from '../../routes/lazyLater';

// The sheet itself (bottom sheet, gestures, blur) loads only once an update is found.

/** Binds the over-the-air sheet to `bsRef`: closed until `bsRef.current.expand()`. */
export function OTASheetHost({ bsRef }: { bsRef: RefObject<OtaSheetHandle | null> }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(bsRef, () => ({ expand: () => setOpen(true), close: () => setOpen(false) }), []);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <OTASheet onClose={() => setOpen(false)} />
    </Suspense>
  );
}

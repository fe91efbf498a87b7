// A bottom sheet that stays where it opens: no dragging, no handle, no swipe to close.
// The screen decides when it goes away.
export const fixedSheetProps = {
  index: 0,
  enableDynamicSizing: false,
  enablePanDownToClose: false,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  enableOverDrag: false,
  handleComponent: null,
  // The sheet is no control of its own (it cannot be dragged): its buttons and texts are reached one by one.
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

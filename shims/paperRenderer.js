// What React Native and the gesture library ask of React Native's legacy renderer, answered by
// the new one. Every root is a new-architecture root, yet these few calls still go to the
// legacy renderer, which would bring a second copy of React's reconciler into the phone
// bundle. The shared calls are the same code in both renderers (paperRenderer.test.ts).
import Fabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

export default {
  dispatchCommand: Fabric.dispatchCommand,
  findHostInstance_DEPRECATED: Fabric.findHostInstance_DEPRECATED,
  findNodeHandle: Fabric.findNodeHandle,
  isChildPublicInstance: Fabric.isChildPublicInstance,
  sendAccessibilityEvent: Fabric.sendAccessibilityEvent,
  // the new renderer batches every update by itself
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  unmountComponentAtNodeAndRemoveContainer: (rootTag) => Fabric.stopSurface(rootTag),
};

export { CircleLoader } from './CircleLoader';
export { ColorCode } from './ColorCode';
export { CustomSkeletonContent, type SkeletonBlock } from './CustomSkeletonContent';

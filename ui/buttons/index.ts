export { AnimatedButton } from './AnimatedButton';
export { Button, buttonStyles, buttonType } from './Button';
export { ClassButton } from './ClassButton';
export { IconButton } from './IconButton';
export { RadioButton } from './RadioButton';
export { SubjectButton } from './SubjectButton';
export { TabButton } from './TabButton';

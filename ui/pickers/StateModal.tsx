import { Pressable, Text } from 'react-native';

import type { StateRecord } from '../countries';
import { PickerList, pickerRowStyle } from './PickerList';

type StateModalProps = {
  data?: readonly StateRecord[];
  /** called with the state's name, never its code */
  fn: (name: string) => void;
  close: () => void;
};

/** Full-screen state picker for one country's states. */
export function StateModal({ data, fn, close }: StateModalProps) {
  return (
    <PickerList
      label="Select State"
      searchPlaceholder="Search state..."
      data={data}
      // codes repeat in the tables (two "Tartu"s), so the index keeps keys apart
      keyOf={(state, index) => `${state.code}-${index}`}
      close={close}
      renderRow={(state) => (
        <Pressable
          style={pickerRowStyle.row}
          onPress={() => {
            fn(state.name);
            close();
          }}
          accessibilityRole="button"
          accessibilityLabel={state.name}
        >
          <Text style={pickerRowStyle.name}>{state.name}</Text>
        </Pressable>
      )}
    />
  );
}

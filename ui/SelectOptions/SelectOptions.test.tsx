import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectOptions } from './SelectOptions';

const options = [
  { id: 'a', name: 'Abia' },
  { id: 'b', name: 'Borno' },
  { id: 'c', name: 'Lagos' },
];
const search = (text: string) => options.filter((o) => o.name.includes(text));
const renderItem = ({ item }: { item: (typeof options)[number] }) => <Text>{item.name}</Text>;

describe('SelectOptions', () => {
  it('shows no search box without a search function', () => {
    render(
      <SelectOptions showModal closeModal={jest.fn()} options={options} renderItem={renderItem} />,
    );
    expect(screen.getByText('Select Option')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('starts each opening from an empty search and the whole list', () => {
    const props = { closeModal: jest.fn(), options, renderItem, searchFunction: search };
    const { rerender } = render(<SelectOptions showModal {...props} />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'Lag');
    expect(screen.queryByText('Abia')).toBeNull();
    rerender(<SelectOptions showModal={false} {...props} />);
    rerender(<SelectOptions showModal {...props} />);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByText('Abia')).toBeOnTheScreen();
    expect(screen.getByText('Lagos')).toBeOnTheScreen();
  });

  it('closes the list before running its call to action', () => {
    const calls: string[] = [];
    render(
      <SelectOptions
        showModal
        closeModal={() => calls.push('close')}
        callToAction={() => calls.push('action')}
        callToActionText="Add a school"
        showCloseButton
        options={options}
        renderItem={renderItem}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add a school' }));
    expect(calls).toEqual(['close', 'action']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(calls).toEqual(['close', 'action', 'close']);
  });
});

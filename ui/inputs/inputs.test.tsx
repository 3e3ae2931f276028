/*
 * Checks the text and password inputs inside real react-hook-form forms, finding fields by
 * accessibility label. The email form covers focus colours and validation, from typing through
 * submit to the message handed back as `errorMessage`. Smaller forms, written inside the tests
 * that use them, cover the change callback, the bare field and the password toggle. Validation is
 * asynchronous, so tests that submit must wait for the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { PasswordInput } from './PasswordInput';
import { fieldRules, MAX_LENGTH_MESSAGE } from './rules';
import { TextInput } from './TextInput';

const emailRules = fieldRules('email');

function EmailForm({ onValid = () => undefined }: { onValid?: (v: object) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ defaultValues: { email: '', other: '' } });
  // "Other" has no rules, so it cannot block a submit; it is there to show that focus colours one
  // field and leaves its neighbour alone.
  return (
    <>
      <TextInput
        control={control}
        name="email"
        label="Email"
        rules={emailRules}
        errorMessage={errors.email?.message}
      />
      <TextInput control={control} name="other" label="Other" />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const field = (name: string) => screen.getByLabelText(name);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('TextInput', () => {
  it('colours its own border green while focused and black after', () => {
    render(<EmailForm />);
    fireEvent(field('Email'), 'focus');
    expect(field('Email')).toHaveStyle({ borderColor: '#289B41' });
    expect(field('Other')).toHaveStyle({ borderColor: '#000' });
    fireEvent(field('Email'), 'blur');
    expect(field('Email')).toHaveStyle({ borderColor: '#000' });
  });

  it.each([
    ['an empty field', '', 'Email is required'],
    ['101 characters that are not an email', 'a'.repeat(101), MAX_LENGTH_MESSAGE],
    ['101 characters that form an email', `${'a'.repeat(95)}@x.com`, MAX_LENGTH_MESSAGE],
    ['text that breaks the own rule', 'not-an-email', 'Email is invalid'],
    ['a good value', 'pupil@school.ng', null],
  ])('reports %s with its first failing rule', async (_, typed, message) => {
    const onValid = jest.fn();
    render(<EmailForm onValid={onValid} />);
    fireEvent.changeText(field('Email'), typed);
    submit();
    if (message) {
      // Validation finishes after the press returns, so the message has to be awaited.
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getAllByText(/required|Maximum|invalid/)).toHaveLength(1);
      expect(screen.getByText(message)).toHaveStyle({ color: '#ED2B2B', marginTop: 6 });
    } else {
      // A null message marks the good value, where the proof is that the submit handler runs.
      await waitFor(() => expect(onValid).toHaveBeenCalled());
    }
  });

  it('keeps a text over 100 characters as typed and re-checks on every change after submit', async () => {
    render(<EmailForm />);
    // The failed submit comes first because, by default, react-hook-form checks again on each
    // change only once the form has been submitted.
    submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    const long = `${'b'.repeat(101)}@x.com`;
    fireEvent.changeText(field('Email'), long);
    // All 107 characters stay in the field: text that is too long is refused by the rule, not cut.
    expect(field('Email').props.value).toBe(long);
    expect(await screen.findByText(MAX_LENGTH_MESSAGE)).toBeOnTheScreen();
    fireEvent.changeText(field('Email'), 'b@x.com');
    // Lets the pending validation settle first; the next line looks once, without waiting, and
    // could otherwise still see the old message.
    await act(async () => undefined);
    expect(screen.queryByText(MAX_LENGTH_MESSAGE)).toBeNull();
  });

  it('hands every change to handleChange after the form has it, the last deletion too', () => {
    const seen: string[] = [];
    function Form() {
      const { control, getValues } = useForm({ defaultValues: { name: '' } });
      return (
        <TextInput
          control={control}
          name="name"
          label="Name"
          handleChange={(text) => seen.push(`${text}|${getValues('name')}`)}
        />
      );
    }
    render(<Form />);
    fireEvent.changeText(field('Name'), 'A');
    fireEvent.changeText(field('Name'), '');
    // "A|A" pairs the callback's text with the form's value at that moment, so the form was
    // written first. The lone "|" shows that an empty text is reported too.
    expect(seen).toEqual(['A|A', '|']);
  });

  it('draws no label row and no error line when none is given', () => {
    function Bare() {
      const { control } = useForm({ defaultValues: { x: '' } });
      return <TextInput control={control} name="x" placeholder="Type" errorMessage="" />;
    }
    render(<Bare />);
    // A placeholder is a prop, not a text node, so any match would have to be a label or an error
    // line.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('PasswordInput', () => {
  // The empty placeholder is deliberate input for the fallback check, and the "focused" text makes
  // the caller's `onFocus` visible.
  function Form() {
    const { control } = useForm({ defaultValues: { password: '' } });
    const [focused, setFocused] = useState(false);
    return (
      <>
        <PasswordInput
          control={control}
          name="password"
          label="Password"
          placeholder=""
          onFocus={() => setFocused(true)}
        />
        {focused ? <Text>focused</Text> : null}
      </>
    );
  }

  it('masks by default and keeps the text through two toggles', () => {
    render(<Form />);
    const input = field('Password');
    expect(input.props.placeholder).toBe('***********');
    fireEvent.changeText(input, 'secret1');
    // The mask is read again from the screen after each press, since every toggle renders the
    // field anew.
    expect(field('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    // Checks the value along with the mask, so a toggle that cleared or replaced the input would
    // fail.
    expect(field('Password').props).toMatchObject({ secureTextEntry: true, value: 'secret1' });
  });

  it('turns its box green on focus, then runs onFocus', () => {
    render(<Form />);
    fireEvent(field('Password'), 'focus');
    // The border is on the View around the input, reached by climbing two parents; another wrapper
    // in between would break this lookup.
    expect(field('Password').parent?.parent).toHaveStyle({ borderColor: '#289B41' });
    expect(screen.getByText('focused')).toBeOnTheScreen();
  });
});

/*
 * Checks the pending-edit store both in memory and in AsyncStorage under the store's key, through
 * merging, restoring and a sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { signOut } from '../../core/signOut';
import { useLearnersEditState } from './store';

/**
 * An absent key reads as null, which tells a removed entry from one that holds empty edits.
 */
const saved = async () =>
  JSON.parse((await AsyncStorage.getItem('learners-edit-storage')) ?? 'null');
/**
 * A zero timeout lets queued promise callbacks run first, so the store's write can land before it
 * is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the pending profile edits', () => {
  beforeEach(() => useLearnersEditState.getState().clearLearnersData());

  it('keep only the later of two edits of a field, and come back after a restart', async () => {
    const { updateLearnersData } = useLearnersEditState.getState();
    updateLearnersData({ firstname: 'Ada', gender: 'female' });
    updateLearnersData({ firstname: 'Adaeze' });
    await flush();
    expect((await saved()).state.learnersEditData).toEqual({
      firstname: 'Adaeze',
      gender: 'female',
    });

    // Memory is emptied and storage then given a different field, so the phone number can have
    // come from storage alone.
    useLearnersEditState.setState({ learnersEditData: {} });
    await AsyncStorage.setItem(
      'learners-edit-storage',
      JSON.stringify({ state: { learnersEditData: { phone: '8031234567' } }, version: 0 }),
    );
    await useLearnersEditState.persist.rehydrate();
    expect(useLearnersEditState.getState().learnersEditData).toEqual({ phone: '8031234567' });
  });

  it('are emptied by the sign-out', async () => {
    useLearnersEditState.getState().updateLearnersData({ lastname: 'Eze' });
    await signOut(new QueryClient());
    await flush();
    expect(useLearnersEditState.getState().learnersEditData).toEqual({});
    expect(await saved()).toBeNull();
  });
});

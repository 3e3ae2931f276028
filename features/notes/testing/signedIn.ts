import { toast } from '../../../ui/toast';
import { signIn } from './renderNotes';

/** Every test of the file starts signed in, with toasts and logs kept out of the output. */
export function signInEachTest() {
  beforeEach(async () => {
    await signIn();
    jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    jest.spyOn(toast, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

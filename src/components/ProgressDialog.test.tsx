/*
 * Mounts the overlay under a real context provider and reads the Modal's props after each change
 * of `loading`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ProgessDialogContext } from '../state/ProgessDialogContext';
import { ProgressDialog } from './ProgressDialog';

/**
 * Assigned while `WithOverlay` renders, so it is usable only after `render`.
 */
let setLoading!: (loading: boolean) => void;

function WithOverlay() {
  const [loading, set] = useState(false);
  setLoading = set;
  return (
    <ProgessDialogContext.Provider value={{ loading, setLoading: set }}>
      <ProgressDialog />
    </ProgessDialogContext.Provider>
  );
}

test('shown exactly while loading is set, without animation; the back button leaves it up', () => {
  render(<WithOverlay />);
  const modal = () => screen.UNSAFE_getByType(Modal);
  expect(modal().props.visible).toBe(false);

  act(() => setLoading(true));
  expect(modal().props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
  // Calls the handler as the back button would; `loading` is untouched, so the overlay stays.
  act(() => modal().props.onRequestClose());
  expect(modal().props.visible).toBe(true);

  act(() => setLoading(false));
  expect(modal().props.visible).toBe(false);
});

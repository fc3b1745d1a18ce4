import { useState } from 'react';

/** A sheet's field and the error its last check left; a new value clears the error. */
export function useCheckedField() {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  return {
    value,
    error,
    setError,
    change: (next: string) => {
      setValue(next);
      setError('');
    },
  };
}

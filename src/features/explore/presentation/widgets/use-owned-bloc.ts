import { useEffect, useState } from 'react';
import type { StateSource } from '@/common/bloc/bloc';

/** A state machine of this view alone: created with the view, closed when it goes away. */
export function useOwnedBloc<B extends StateSource<unknown>>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

import { createContext, useContext } from 'react';
import type { FormBloc } from '../form-bloc';

/** The form bloc of the form being shown, for the views below it. */
export const FormBlocContext = createContext<FormBloc | null>(null);

export function useFormBloc(): FormBloc {
  const bloc = useContext(FormBlocContext);
  if (bloc === null) throw new Error('No FormBloc above this form view');
  return bloc;
}

export const stepOf = (bloc: FormBloc) => bloc.currentStep.value ?? 0;

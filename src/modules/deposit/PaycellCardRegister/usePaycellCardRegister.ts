import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useMemo } from 'react';

import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import type { RootStackParamList } from 'src/core/router/types';
import { PaycellService } from 'src/core/services/Paycell';
import { toastFailure } from 'src/core/services/PaymentMethods';
import { useAppSelector } from 'src/core/store/hooks';

import { usePaycellTerms } from '../hooks/usePaycellTerms';
import {
  initialPaycellRegisterValues,
  paycellCardData,
  paycellRegisterErrors,
  paycellRegisterValidationSchema,
  type PaycellRegisterValues,
} from './paycellRegisterForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The Paycell card form: checked after every change and on leaving a field, valid until its
 * first check. The card's number, expiry and code leave it only for the tokenisation; one press
 * tokenises once, and the form stays filled when that fails. Terms that did not load hold
 * nothing up: the form offers to load them again.
 */
export function usePaycellCardRegister() {
  const navigation = useNavigation<Navigation>();
  const { terms, retry } = usePaycellTerms();
  const tokenising = useAppSelector((state) => state.depositSlice.paycellPreRegisterLoading);
  const oneAtATime = useOneAtATime();
  const schema = useMemo(() => paycellRegisterValidationSchema(), []);

  const submit = (values: PaycellRegisterValues) =>
    oneAtATime(async () => {
      const card = paycellCardData(values);
      if (!card) return;
      try {
        const result = await PaycellService.preRegister(card);
        navigation.replace('Paycell3D', {
          threeDType: 'register',
          registerData: {
            name: values.name,
            // Without the terms the card is still stored, under no agreement id; Paycell decides.
            eulaId: terms.phase === 'ready' ? terms.eulaId : '',
            cardToken: result.cardToken,
            threeDSessionId: result.threeDSessionId,
            callbackUrl: result.callbackUrl,
          },
        });
      } catch (error) {
        toastFailure(error);
      }
    });

  const form = useFormik<PaycellRegisterValues>({
    initialValues: initialPaycellRegisterValues,
    validate: (values) => paycellRegisterErrors(schema, values),
    validateOnMount: false,
    onSubmit: submit,
  });

  const faulty = Object.keys(form.errors).length > 0;
  const agreementHtml = terms.phase === 'ready' ? terms.html : '';
  return { form, faulty, tokenising, terms, retry, agreementHtml };
}

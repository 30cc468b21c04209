import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useMemo } from 'react';

import { useOneAtATime } from 'src/core/hooks';
import type { RootStackParamList } from 'src/core/router/types';
import { Constants, MasterPassService } from 'src/core/services/MasterPass';
import { useAppSelector } from 'src/core/store/hooks';

import { toastFailure } from 'src/core/services/PaymentMethods';
import {
  EMPTY_MP_REGISTER,
  mpRegisterInput,
  mpRegisterValidationSchema,
  type MpRegisterValues,
} from './mpRegisterValidation';

/**
 * The card form: checked after every change, on leaving a field and on a press, and valid until
 * its first check. The card's number and expiry stay in the form and go to MasterPass alone.
 */
export function useMpRegisterForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const registering = useAppSelector((state) => state.depositSlice.mpRegisterLoading);
  const schema = useMemo(() => mpRegisterValidationSchema(), []);
  const oneAtATime = useOneAtATime();

  const submit = (values: MpRegisterValues) =>
    oneAtATime(async () => {
      try {
        const { responseCode } = await MasterPassService.register(mpRegisterInput(values));
        if (responseCode === Constants.ResponseCodes.VALIDATE_OTP) {
          navigation.replace('MasterPassOTP', { otpType: 'register' });
        }
      } catch (error) {
        toastFailure(error);
      }
    });

  const form = useFormik<MpRegisterValues>({
    initialValues: EMPTY_MP_REGISTER,
    validationSchema: schema,
    onSubmit: submit,
  });

  return { form, registering };
}

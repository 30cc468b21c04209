/*
 * Draws the form that applies a coupon code to one wallet. The route parameters give the wallet id
 * and perhaps a code, and both go to useCouponApply, which owns the form state, validation,
 * requests and leaving after success. The component only binds the field and buttons to what the
 * hook returns, and opens the camera screen for scanning.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Button, Container, Content, ContentHeader, IconButton, TextField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { StyledCouponApplyBody, StyledCouponApplyFooter } from './StyledCouponApply';
import { useCouponApply } from './useCouponApply';

/**
 * Kept outside the component so that every render passes the same object.
 */
const INSETS = { bottom: true } as const;

/** A coupon code, typed, scanned or handed in by a link, applied to one wallet. */
export default function CouponApply(_: ScreenProps<'CouponApply'>) {
  const params = useRouteParams('CouponApply');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  // Undefined without parameters; scanning then does nothing and a submit sends no request. The
  // hooks below still run, as React needs the same ones on every render.
  const walletId = params?.walletId;
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // Busy covers the coupon request, the currency lookup and the re-read after an unclear reply.
  const { form, busy } = useCouponApply(walletId, params?.code);
  // Formik marks the field touched on blur or on a submit attempt, so no error greets the user on
  // opening.
  const error = form.touched.code ? form.errors.code : undefined;

  return (
    <Container insets={INSETS} testID="screen-CouponApply">
      <Content.View>
        <ContentHeader description={t('@wallet.CouponApply.content_header_description')} />
        <StyledCouponApplyBody>
          <TextField
            testID="coupon-code-field"
            aria-label={t('@wallet.CouponApply.content_header_description')}
            autoFocus
            autoCapitalize="characters"
            value={form.values.code}
            onChangeText={form.handleChange('code')}
            onBlur={form.handleBlur('code')}
            type={error ? 'error' : 'enabled'}
            message={error}
            LayoutRightComponent={
              <IconButton
                name="qr-scan"
                size={24}
                color={theme.color.semantic.content.Ink}
                aria-label={t('@wallet.CouponApply.scan_button_label')}
                testID="coupon-scan-button"
                onPress={() => {
                  if (walletId !== undefined) navigation.navigate('CouponCamera', { walletId });
                }}
              />
            }
          />
        </StyledCouponApplyBody>
        <StyledCouponApplyFooter>
          <Button
            disabled={Boolean(form.errors.code)}
            loading={busy}
            onPress={() => form.handleSubmit()}
          >
            {t('@wallet.CouponApply.coupon_add_button')}
          </Button>
        </StyledCouponApplyFooter>
      </Content.View>
    </Container>
  );
}

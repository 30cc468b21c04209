/*
 * Reads the user's record through the me query and draws the picture with the name beneath it. The
 * full-screen gallery is mounted next to the avatar and is driven through a ref, so a press on the
 * avatar opens it without any state here.
 */
import React, { useRef } from 'react';
import { useTheme } from 'styled-components/native';
import { Avatar, ImageGallery, type ImageGalleryHandle } from 'uikit';

import { useMeQuery } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';

import { StyledAccountInformation, StyledAccountInformationFullname } from './StyledAccount';

/** The profile header: the picture (opened full-screen when there is one) and the full name. */
export function AccountInformation() {
  const { t } = useTranslation();
  const theme = useTheme();
  const gallery = useRef<ImageGalleryHandle>(null);
  const { data } = useMeQuery();
  const me = data?.data;
  // An empty string also becomes null here, so every check below treats it as no picture; with ??
  // it would pass through as a value.
  const avatar = me?.details?.avatar_url || null;
  // Until the record arrives the name is empty and the avatar gets an empty title.
  const fullName = me?.full_name ?? '';

  return (
    <StyledAccountInformation testID="account-information">
      {avatar ? (
        <ImageGallery
          ref={gallery}
          data={[avatar]}
          label={t('@user.Account.avatar_button_label')}
          closeButtonLabel={t('@user.Account.gallery_close_button_label')}
        />
      ) : null}
      <Avatar.Mix
        uri={avatar}
        title={fullName}
        size={theme.sizing[112]}
        // Without a picture there is nothing to enlarge: the letter is not a button.
        onPress={avatar ? () => gallery.current?.show(0) : undefined}
        role={avatar ? 'button' : undefined}
        aria-label={avatar ? t('@user.Account.avatar_button_label') : undefined}
      />
      <StyledAccountInformationFullname role="heading">{fullName}</StyledAccountInformationFullname>
    </StyledAccountInformation>
  );
}
AccountInformation.displayName = 'AccountInformation';

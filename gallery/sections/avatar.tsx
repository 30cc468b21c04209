/*
 * Draws two wrapping rows of uikit avatars in their picture, icon, text and mixed forms. The props
 * are fixed and nothing here holds state.
 */
import React from 'react';
import { styled } from 'styled-components/native';
import { Avatar, PrimaryTheme, View } from 'uikit';

import { SAMPLE_PICTURE } from './samplePicture';
import type { GallerySection } from './types';

const Row = styled(View)({ flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' });

const { color } = PrimaryTheme;

/**
 * The text avatars take a lower-case name, a capitalised one and an empty one, so the empty title
 * can be compared with real names. The three Mix avatars drop one source at a time: picture, icon
 * and title, then icon and title, then title alone.
 */
function Avatars() {
  return (
    <View style={{ gap: 12 }}>
      <Row>
        <Avatar.Image uri={SAMPLE_PICTURE} />
        <Avatar.Image uri={SAMPLE_PICTURE} type="rounded" border size={48} />
        <Avatar.Icon icon="person" size={48} />
        <Avatar.Icon
          icon="gift"
          size={48}
          type="rounded"
          iconColor={color.semantic.content.Brand}
          backgroundColor={color.tint.Brand[10]}
        />
        <Avatar.Text title="zeynep" size={48} />
        <Avatar.Text title="Ali" size={48} type="rounded" border />
        <Avatar.Text title="" size={48} />
      </Row>
      <Row>
        <Avatar.Mix uri={SAMPLE_PICTURE} icon="person" title="Picture" size={32} />
        <Avatar.Mix icon="person-plus" title="Glyph" size={32} />
        <Avatar.Mix title="Initial" size={32} />
        <Avatar.Icon icon="check-circle" size={104} iconColor={color.semantic.content.Success} />
      </Row>
    </View>
  );
}

export const avatarSection: GallerySection = { title: 'Avatar', Component: Avatars };

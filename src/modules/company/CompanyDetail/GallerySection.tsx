/*
 * Shows the company's pictures as a horizontal row and opens a full-screen viewer from it.
 * GallerySection reads the images from the details query and gives the same array to the row and
 * to the viewer. A press passes the picture's index up from ImageList, and the section hands it to
 * the viewer through a ref, so an index means the same picture in both.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Image, ImageGallery, List, SectionBar, Touchable, View } from 'uikit';
import type { ImageGalleryHandle, ListProps } from 'uikit';

import { useDetailsQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

import { ImageSizes } from './constants';
import { StyledGalleryImageBox } from './StyledCompanyDetail';

/**
 * The row sets data and renderItem itself, so both are removed from the accepted props. Any other
 * List prop is spread last and replaces the row's own value, such as its style or keyExtractor.
 */
export type ImageListProps = Omit<ListProps<string>, 'data' | 'renderItem'> & {
  data: readonly string[];
  onPressImage?: (index: number) => void;
};

/** The gallery's horizontal row of pictures. */
export function ImageList({ data, onPressImage, ...rest }: ImageListProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Used for the spoken label, which counts from one: the picture at index 0 is announced with
  // number 1.
  const { t } = useTranslation();
  return (
    <List
      horizontal
      data={data as string[]}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      style={{ marginRight: insets.right }}
      contentContainerStyle={{
        alignItems: 'center',
        paddingHorizontal: theme.spacing[24],
        gap: theme.spacing[12],
      }}
      renderItem={({ item, index }) => (
        <Touchable
          accessibilityRole="button"
          aria-label={t('@company.CompanyDetail.gallery_image_label', { number: index + 1 })}
          onPress={() => onPressImage?.(index)}
        >
          <StyledGalleryImageBox>
            <Image source={{ uri: item }} style={ImageSizes} />
          </StyledGalleryImageBox>
        </Touchable>
      )}
      {...rest}
    />
  );
}

/** The company's photos; a press opens the full-screen viewer on that picture. */
export function GallerySection({ companyId }: { companyId?: number | string }) {
  const { t } = useTranslation();
  // The viewer is driven by this handle rather than by state, so opening it does not render the
  // section again. The handle is null until the viewer is mounted, hence the optional call.
  const gallery = useRef<ImageGalleryHandle>(null);
  const { data } = useDetailsQuery(companyId === undefined ? skipToken : { company_id: companyId });
  const images = data?.data.images ?? [];
  // Placed after the hooks, since the images may arrive on a later render. Without pictures the
  // title bar goes too.
  if (images.length === 0) return null;
  return (
    <View testID="company-gallery">
      <SectionBar
        title={t('@company.CompanyDetail.gallery_section_title')}
        description={t('@company.CompanyDetail.gallery_section_description')}
      />
      <View style={{ marginTop: 8 }}>
        <ImageList data={images} onPressImage={(index) => gallery.current?.show(index)} />
      </View>
      <ImageGallery
        ref={gallery}
        data={images}
        closeButtonLabel={t('@company.CompanyDetail.gallery_close_button_label')}
      />
    </View>
  );
}

import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  type ModalProps,
  type FlatList,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ActionButton, type ActionIconButtonProps } from '../ActionButton';
import { List, type ListProps } from '../List';
import { getImageGalleryPage } from './getImageGalleryStyles';
import { ImageGalleryIndicator, type ImageGalleryIndicatorProps } from './ImageGalleryIndicator';
import { ImageGalleryItem, type ImageGalleryItemProps } from './ImageGalleryItem';
import { useScrollRest } from './useScrollRest';

/** How long after opening the list jumps to the chosen page: it has to be laid out first. */
export const IMAGE_GALLERY_JUMP_DELAY = 100;

export interface ImageGalleryHandle {
  show(index: number): void;
  hide(): void;
}

export type ImageGalleryProps = Omit<ListProps<string>, 'data' | 'renderItem' | 'ref'> & {
  /** The pictures' web addresses, in page order. */
  data: readonly string[];
  /** What a screen reader calls the gallery, from the caller's texts. */
  label?: string;
  /** What a screen reader calls the close button, from the caller's texts. */
  closeButtonLabel: string;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonProps?: Partial<ActionIconButtonProps>;
  itemStyle?: StyleProp<ImageStyle>;
  itemProps?: Partial<ImageGalleryItemProps>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorProps?: Partial<ImageGalleryIndicatorProps>;
  ref?: React.Ref<ImageGalleryHandle>;
};

const pageKey = (_uri: string, position: number) => String(position);

export function ImageGallery({
  data,
  label,
  closeButtonLabel,
  closeButtonStyle,
  closeButtonProps,
  itemStyle,
  itemProps,
  indicatorStyle,
  indicatorProps,
  ref,
  ...rest
}: ImageGalleryProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [visible, setVisible] = useState(false);
  const [active, setActive] = useState(0);
  const listRef = useRef<FlatList<string>>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(jump.current), []);

  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      show(index: number) {
        setActive(index);
        setVisible(true);
        clearTimeout(jump.current);
        // Every page is a window wide; the list may be gone again if the gallery closed at once.
        jump.current = setTimeout(
          () => listRef.current?.scrollToOffset({ offset: index * width, animated: false }),
          IMAGE_GALLERY_JUMP_DELAY,
        );
      },
      hide,
    }),
    [hide, width],
  );

  const onRest = useCallback(
    (offsetX: number, pageWidth: number) => setActive(getImageGalleryPage(offsetX, pageWidth)),
    [],
  );
  const scrollRest = useScrollRest(onRest);
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <ImageGalleryItem style={itemStyle} source={{ uri: item }} {...itemProps} />
    ),
    [itemStyle, itemProps],
  );

  const edge = theme.spacing[24];
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The system back gesture and Escape close it like the button.
      onRequestClose={hide}
      // A dialog is named; the props type lacks the web's label.
      {...({ 'aria-label': label } as Partial<ModalProps>)}
    >
      <ActionButton.Icon
        type="ink-tonal"
        name="close"
        size={theme.sizing[32]}
        aria-label={closeButtonLabel}
        style={[
          { position: 'absolute', top: (insets?.top ?? 0) + edge, right: edge, zIndex: 2 },
          closeButtonStyle,
        ]}
        onPress={hide}
        {...closeButtonProps}
      />
      <ImageGalleryIndicator
        style={indicatorStyle}
        active={active}
        total={data.length}
        {...indicatorProps}
      />
      <List<string>
        ref={listRef}
        style={{ flex: 1, backgroundColor: theme.color.semantic.content.Ink }}
        bounces={false}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={pageKey}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        {...scrollRest}
        {...rest}
      />
    </Modal>
  );
}
ImageGallery.displayName = 'ImageGallery';

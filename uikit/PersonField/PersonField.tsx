import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Field, type FieldProps, type FieldType, type FieldSlotProps } from '../Field';
import { PersonItem, type PersonItemProps } from '../PersonItem';
import type { Loose } from '../utils/StyleTables';
import { View, type ViewProps } from '../View';

/** What one row of a person field shows for one entry of its list. */
export type PersonFieldItem = Pick<
  PersonItemProps,
  | 'title'
  | 'description'
  | 'avatarImage'
  | 'avatarProps'
  | 'LayoutRightComponent'
  | 'amount'
  | 'currency'
  | 'limitless'
  | 'date'
  | 'style'
  | 'onPress'
>;

export type PersonFieldProps<T> = Omit<FieldProps, 'children' | 'type'> &
  FieldSlotProps & {
    data: readonly T[];
    formatItem: (entry: T) => PersonFieldItem;
    type?: Loose<FieldType>;
    contentStyle?: StyleProp<ViewStyle>;
    contentProps?: Partial<ViewProps>;
    ListHeaderComponent?: React.ReactNode;
    ListFooterComponent?: React.ReactNode;
  };

// The rows start at the field's content edge: the row's own left padding is taken away.
const ROW_FLUSH = { paddingLeft: 0 } as const;

/** The people a value goes to, one row each, between a caption and a footer message. */
export function PersonField<T>({
  data,
  formatItem,
  type,
  disabled,
  label,
  labelLeftIcon,
  labelRightIcon,
  labelStyle,
  labelProps,
  contentStyle,
  contentProps,
  message,
  footerStyle,
  footerProps,
  ListHeaderComponent,
  ListFooterComponent,
  ...rest
}: PersonFieldProps<T>) {
  return (
    <Field type={type} disabled={disabled} {...rest}>
      {(state) => (
        <>
          {label ? (
            <Field.Label
              style={labelStyle}
              label={label}
              leftIcon={labelLeftIcon}
              rightIcon={labelRightIcon}
              type={state.type}
              {...labelProps}
            />
          ) : null}
          <View style={contentStyle} {...contentProps}>
            {ListHeaderComponent}
            {data.map((entry, index) => {
              const { style, ...item } = formatItem(entry);
              // Rows carry no identity of their own here: the screen's list is the truth.
              return <PersonItem key={index} {...item} style={[ROW_FLUSH, style]} />;
            })}
            {ListFooterComponent}
          </View>
          <Field.Footer
            style={footerStyle}
            message={message}
            type={state.type}
            maxLength={state.maxLength}
            {...footerProps}
          />
        </>
      )}
    </Field>
  );
}
PersonField.displayName = 'PersonField';

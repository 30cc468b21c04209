/*
 * Draws uikit's wallet, person, earning, deposit, history and notification components with made-up
 * data, as one section of the gallery. Content stacks three groups, and each group sets captions
 * above samples whose props are fixed. No group holds state, and the handlers passed are one
 * shared empty function, so a press changes no data here. Dates derive from a single dayjs value
 * taken when the module loads.
 */
import dayjs from 'dayjs';
import React from 'react';
import { styled } from 'styled-components/native';
import {
  ActionButton,
  DepositCard,
  EarnedItem,
  HistoryItem,
  NotificationItem,
  PersonField,
  PersonItem,
  PrimaryTheme,
  Text,
  View,
  WalletCard,
  WalletField,
  WalletSwiper,
  type WalletSwiperEntry,
} from 'uikit';

import { SAMPLE_PICTURE } from './samplePicture';
import type { GallerySection } from './types';

/**
 * Read straight from the theme object at module load, so the styled parts below keep
 * PrimaryTheme's colours whatever theme a provider supplies.
 */
const { color } = PrimaryTheme;
/**
 * Fills each press and change handler in the samples. The selectable WalletCard pairs it with a
 * fixed value of true, so pressing its check box leaves that value as it is.
 */
const noop = () => {};

const Caption = styled(Text)({ color: color.semantic.content.InkLight, fontSize: 11 });
const Stack = styled(View)({ gap: 8 });
// Rows that run to the screen's edges in the app: cancel the gallery's side padding.
const Bleed = styled(View)({
  marginHorizontal: -16,
  backgroundColor: color.semantic.background.InkInverse,
});

/**
 * Feeds two swipers: the first shows the whole list, the last takes slice(0, 2) together with the
 * loading flag. The entries vary in their optional fields: only the first asks for the location
 * label, the second has 0 points, and the third has no colour of its own. Give a new entry its own
 * walletId, as the three here have.
 */
const favourites: WalletSwiperEntry[] = [
  {
    walletId: 1,
    name: 'Kahve Durağı',
    logo: SAMPLE_PICTURE,
    color: '#f4364c',
    currency: 'TRY',
    amount: 1250.5,
    point: 42,
    showLocationLabel: true,
  },
  {
    walletId: 2,
    name: 'Çay Bahçesi',
    logo: SAMPLE_PICTURE,
    color: '#1d93d2',
    currency: 'TRY',
    amount: 80,
    point: 0,
  },
  { walletId: 3, name: 'Book Corner', logo: SAMPLE_PICTURE, currency: 'EUR', amount: 12, point: 3 },
];

/**
 * Taken once per module load, so a re-render does not shift the dates, and a gallery left open
 * past midnight keeps the old day. Dayjs values are immutable: add, subtract and endOf return new
 * ones, so the rows can derive from this one in any order.
 */
const today = dayjs();

/**
 * Cards with money and points alternate with cards that pass branch or campaign counts instead.
 * The Ordering card passes a point value of 0 and no amount, which keeps zero apart from a value
 * left out. The on-dark Logo needs the Ink[8] box around it, since the Stack behind it paints no
 * background.
 */
function WalletCards() {
  return (
    <Stack>
      <Caption>WalletCard: points, counts, coloured, disabled, selectable</Caption>
      <WalletCard
        name="Kahve Durağı"
        logo={SAMPLE_PICTURE}
        currency="TRY"
        amount={1250.5}
        point={42}
        rightIcon="caret-right"
        onPress={noop}
      />
      <WalletCard
        name="Çay Bahçesi"
        logo={SAMPLE_PICTURE}
        branch={3}
        campaign={2}
        rightIcon="caret-right"
        onPress={noop}
      />
      <WalletCard
        name="Book Corner"
        logo={SAMPLE_PICTURE}
        color="#1d93d2"
        currency="EUR"
        amount={12}
        point={3}
      />
      <WalletCard name="Held already" logo={SAMPLE_PICTURE} campaign={1} disabled />
      <WalletCard
        name="Ordering"
        logo={SAMPLE_PICTURE}
        currency="TRY"
        point={0}
        selectable
        draggable
        rightIcon="equals"
        checkBoxProps={{ value: true, onChangeValue: noop }}
      />
      <Caption>WalletCard.Paying, Header, Logo, Minimal, Loader</Caption>
      <WalletCard.Paying
        name="Kahve Durağı"
        logo={SAMPLE_PICTURE}
        color="#f4364c"
        currency="TRY"
        amount={320}
        point={12}
        shares={[{ title: 'Ayşe' }, { title: 'Mert' }]}
        onSharesButtonPress={noop}
      />
      <WalletCard.Paying
        name="Çay Bahçesi"
        logo={SAMPLE_PICTURE}
        currency="TRY"
        amount={80}
        type="square"
        shared={{ name: 'Ayşe', balance: 40 }}
      />
      <WalletCard.Header
        name="Kahve Durağı"
        logo={SAMPLE_PICTURE}
        color="#f4364c"
        showLocationLabel
        LayoutRightComponent={
          <ActionButton.Icon
            name="arrow-right"
            aria-label="Open"
            size={32}
            type="ghost-on-dark"
            onPress={noop}
          />
        }
      />
      <View style={{ backgroundColor: color.solid.Ink[8], padding: 8 }}>
        <WalletCard.Logo name="Kahve Durağı" logo={SAMPLE_PICTURE} type="on-dark" />
      </View>
      <WalletCard.Minimal name="Book Corner" logo={SAMPLE_PICTURE} campaign={4} onPress={noop} />
      <WalletCard.Loader />
    </Stack>
  );
}

/**
 * The second swiper gets no data prop at all, so it shows what the component does with a missing
 * list, not with an empty array. The third gets two entries and loading at once. Only the first
 * wrapper carries the testID, so a query for it finds the filled swiper.
 */
function Swipers() {
  return (
    <Stack>
      <Caption>WalletSwiper: favourites, empty, loading</Caption>
      <Bleed testID="gallery-wallet-swiper">
        <WalletSwiper data={favourites} onItemPress={noop} onButtonPress={noop} />
      </Bleed>
      <Bleed>
        <WalletSwiper onButtonPress={noop} />
      </Bleed>
      <Bleed>
        <WalletSwiper data={favourites.slice(0, 2)} loading />
      </Bleed>
    </Stack>
  );
}

/**
 * The live EarnedItem expires at endOf('day'), the last millisecond of the load day, so it is
 * still ahead at whatever hour the gallery opens; passing today itself would already be in the
 * past when drawn. The instant is local and then written in UTC: at UTC+3 the string ends in
 * 20:59:59.999Z.
 */
function Rows() {
  // The HistoryItem list works out its values from the index n, from 0 to 6: amounts run from 120
  // to 126, even rows get 3 points and odd rows 0, and each row is dated n days back. For n = 3
  // that is 123, 0 points, three days ago. The as const keeps the kinds as literal types instead
  // of plain strings, and each kind doubles as the React key, so none may appear twice.
  return (
    <Stack>
      <Caption>PersonItem, PersonField, WalletField</Caption>
      <Bleed>
        <PersonItem
          title="Ayşe Yılmaz"
          description="+90 555 000 00 01"
          amount={150}
          currency="TRY"
          date={today.toDate()}
        />
        <PersonItem
          title="Mert Kaya"
          description="+90 555 000 00 02"
          limitless
          date={today.add(30, 'day').toDate()}
          onPress={noop}
        />
        <PersonItem
          title="Add a person"
          avatarProps={{ title: undefined, icon: 'person-plus' }}
          dividerStyle={{ backgroundColor: 'transparent' }}
          onPress={noop}
        />
      </Bleed>
      <PersonField
        label="Send to"
        data={['Ayşe Yılmaz', 'Mert Kaya']}
        formatItem={(name) => ({
          title: name,
          description: '+90 555 000 00 00',
          LayoutRightComponent: (
            <ActionButton.Icon
              name="close"
              aria-label="Remove"
              size={24}
              type="ink-tonal"
              onPress={noop}
            />
          ),
        })}
        message="Up to five people"
      />
      <WalletField label="Wallet" placeholder="Choose a wallet" onPress={noop} />
      <WalletField
        label="Wallet"
        item={{
          name: 'Kahve Durağı',
          logo: SAMPLE_PICTURE,
          currency: 'TRY',
          amount: 1250.5,
          point: 42,
        }}
        onPress={noop}
      />
      <Caption>EarnedItem: live (expires today), revoked, no points, expired</Caption>
      <Bleed>
        <EarnedItem
          title="Coffee week"
          amount={40}
          balance={12}
          currency="TRY"
          createdDate={today.subtract(9, 'day').toISOString()}
          expireDate={today.endOf('day').toISOString()}
        />
        <EarnedItem title="Spring gift" amount={25} balance={25} currency="TRY" isRevoked />
        <EarnedItem title="Gift card points" amount={10} balance={0} currency="TRY" />
        <EarnedItem title="Winter campaign" amount={8} balance={8} currency="TRY" isExpired />
      </Bleed>
      <Caption>DepositCard, Loader, Other</Caption>
      <DepositCard title="MasterPass" description="5406 **** **** 1234" selected onPress={noop} />
      <DepositCard
        title="Paycell"
        description="Link your account"
        selected={false}
        onPress={noop}
      />
      <DepositCard.Loader />
      <DepositCard.Other title="Pay with cash at the counter" avatarIcon="wallet" onPress={noop} />
      <Caption>HistoryItem: all seven kinds</Caption>
      <Bleed>
        {(
          [
            'capture',
            'top-up',
            'payment_refund',
            'deposit_refund',
            'cash_deposit_refund',
            'approve',
            'close',
          ] as const
        ).map((type, n) => (
          <HistoryItem
            key={type}
            type={type}
            subtitle="Kahve Durağı"
            avatarImageSource={SAMPLE_PICTURE}
            amount={120 + n}
            point={n % 2 ? 0 : 3}
            currency="TRY"
            datetime={today.subtract(n, 'day').toDate()}
            onPress={noop}
          />
        ))}
      </Bleed>
      <Caption>NotificationItem: unread, read with a description</Caption>
      <Bleed>
        <NotificationItem
          title="Your refund of ₺120.00 was approved"
          datetime={today.toDate()}
          LayoutRightComponent={
            <ActionButton size="tiny" onPress={noop}>
              Open
            </ActionButton>
          }
          onPress={noop}
        />
        <NotificationItem
          title="Spring campaign"
          description="Load ₺200 and earn 20 points at every branch until the end of the month."
          datetime={today.subtract(2, 'day').toDate()}
          isReaded
          onPress={noop}
        />
      </Bleed>
    </Stack>
  );
}

/**
 * Each group returns a Stack of its own, so the same 8 gap separates the groups and the samples
 * inside them.
 */
function Content() {
  return (
    <Stack>
      <WalletCards />
      <Swipers />
      <Rows />
    </Stack>
  );
}

export const contentSection: GallerySection = { title: 'Content', Component: Content };

/*
 * Draws uikit's campaign, announcement, branch, reward, section bar, timer, swiper and map pin
 * components as one long gallery section. Each group is a function component without state that
 * sets captions above samples, and ContentComponentsTwo stacks the groups with a wider gap. Press
 * and dismiss handlers are one shared empty function, so any change seen on a press comes from
 * inside the kit component. The campaign samples that show an end date share one timestamp made at
 * module load.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import {
  AnnouncementItem,
  BranchItem,
  CampaignItem,
  MapPin,
  PrimaryTheme,
  ReadMore,
  RewardChart,
  SectionBar,
  SectionItem,
  Swiper,
  Text,
  Timer,
  View,
} from 'uikit';

import { SAMPLE_PICTURE } from './samplePicture';
import type { GallerySection } from './types';

const { color } = PrimaryTheme;
/**
 * Being empty, it leaves the samples in place: a dismissed announcement, for one, is not removed
 * by this section.
 */
const noop = () => {};

const Caption = styled(Text)({ color: color.semantic.content.InkLight, fontSize: 11 });
const Stack = styled(View)({ gap: 8 });
/**
 * Lines children up on their bottom edges, so the 96 and 24 timers, and the 64 and 48 pins, stand
 * on one base instead of hanging from the top.
 */
const Row = styled(View)({ flexDirection: 'row', gap: 12, alignItems: 'flex-end' });
// Rows that run to the screen's edges in the app: cancel the gallery's side padding.
const Bleed = styled(View)({ marginHorizontal: -16 });
/**
 * Backdrop for the Tiny campaign without a card of its own. The colour is a literal, so it does
 * not follow changes to the theme.
 */
const Dark = styled(View)({ backgroundColor: '#2F2F37', borderRadius: 13 });
/**
 * Fills 64 of the 100 high box that holds the swiper, and centres its text both ways.
 */
const Page = styled(View)({
  height: 64,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: color.semantic.background.Tertiary,
});

/**
 * The five extra hours keep the count of whole days at 3 for a while. Loaded at 10:00 on the 1st,
 * it gives 15:00 on the 4th, so at 10:01 more than three days remain; with exactly three days
 * added, only two whole days would be left a moment after loading. It is fixed at load, so after
 * five hours in an open gallery the count drops to 2.
 */
const inThreeDays = dayjs().add(3, 'day').add(5, 'hour').toISOString();

/**
 * The first Tiny passes no type and so shows the component's default, which the caption calls
 * transparent; a change of that default would change this sample. End dates go only to the two
 * samples of type card. The transparent Compact sits in Bleed with a side padding of 24: less the
 * 16 that Bleed cancels, its content starts 8 inside the gallery's column.
 */
function Campaigns() {
  return (
    <Stack>
      <Caption>CampaignItem.Box: open and used; Card with the location chip</Caption>
      <ScrollView horizontal contentContainerStyle={{ gap: 12 }}>
        <CampaignItem.Box
          point={150}
          currency="TRY"
          description="Spend 3 times, get points back"
          onPress={noop}
        />
        <CampaignItem.Box
          isUsed
          point={20}
          currency="TRY"
          description="A coffee on us"
          onPress={noop}
        />
      </ScrollView>
      <CampaignItem.Card
        image={SAMPLE_PICTURE}
        logo={SAMPLE_PICTURE}
        name="Kahve Durağı"
        point={75}
        currency="TRY"
        description="Top up 500, earn 75"
        showLocationLabel
        onPress={noop}
        activeOpacity={0.9}
        actionButtonPress={noop}
        headerContainerStyle={{ gap: 8 }}
      />
      <Caption>CampaignItem.Compact: transparent and card (with end date)</Caption>
      <Bleed>
        <CampaignItem.Compact
          type="transparent"
          title="Kahve Durağı"
          description="Double points on Mondays"
          logo={SAMPLE_PICTURE}
          onPress={noop}
          style={{ paddingHorizontal: 24 }}
        />
      </Bleed>
      <CampaignItem.Compact
        type="card"
        title="Çay Bahçesi"
        description="Ends soon: 2x points"
        logo={SAMPLE_PICTURE}
        datetime={inThreeDays}
        onPress={noop}
      />
      <Caption>CampaignItem.Tiny: transparent on a dark footer, card with days left</Caption>
      <Dark>
        <CampaignItem.Tiny amount={30} currency="TRY" description="Buy 5 coffees" onPress={noop} />
      </Dark>
      <CampaignItem.Tiny
        type="card"
        amount={1250}
        currency="TRY"
        description="Load and earn"
        datetime={inThreeDays}
        onPress={noop}
      />
    </Stack>
  );
}

/**
 * The first item has a picture, a logo and the location label; the second leaves all three out,
 * which shows the form with a message alone on its colour. Both pass closeButtonLabel themselves,
 * although the sample texts hold an entry for it too.
 */
function Announcements() {
  return (
    <Stack>
      <Caption>
        AnnouncementItem: picture with header and footer; message on the brand colour
      </Caption>
      <AnnouncementItem
        image={SAMPLE_PICTURE}
        logo={SAMPLE_PICTURE}
        name="Kahve Durağı"
        title="Top up 500, earn 75"
        color="#1d93d2"
        showLocationLabel
        closeButtonLabel="Close"
        onDismiss={noop}
        contentTitle="Top up 500, earn 75"
        contentDescription="Valid at every branch until the end of the month."
      />
      <AnnouncementItem
        name="News"
        title="12 May 2025"
        color={color.semantic.content.Brand}
        closeButtonLabel="Close"
        onDismiss={noop}
        contentTitle="New branches"
        contentDescription="Three new branches opened this week."
      />
    </Stack>
  );
}

function Branches() {
  // One object is spread into both the row and the card, so the two layouts can be compared on the
  // same data and an edit here reaches both.
  const branch = {
    avatarUri: SAMPLE_PICTURE,
    title: 'Kadıköy',
    desription: 'Moda Cd. 12, Kadıköy, İstanbul',
    callNumber: '+90 216 555 01 01',
    shareOptions: { title: 'Share Kadıköy', message: 'Kahve Durağı Kadıköy, Moda Cd. 12' },
    directionOptions: { latitude: 40.98, longitude: 29.03 },
  };
  return (
    <Stack>
      <Caption>BranchItem row and card (call, share, directions)</Caption>
      <Bleed>
        <BranchItem {...branch} />
      </Bleed>
      <BranchItem.Card {...branch} />
    </Stack>
  );
}

/**
 * The side padding is on the scroll view's content, not on the view, so it scrolls away with the
 * charts and they can run to the screen's edges that Bleed opens up. The table's amounts are out
 * of order and end in 0, so its highest value, 30, comes second and one level has nothing to show.
 */
function Rewards() {
  return (
    <Stack>
      <Caption>RewardChart.Progress and Table (tap a bar)</Caption>
      <Bleed>
        <ScrollView horizontal contentContainerStyle={{ gap: 12, paddingHorizontal: 24 }}>
          <RewardChart.Progress
            name="Coffee stamps"
            color="#1d93d2"
            processCount={10}
            remainderCount={3}
          />
          <RewardChart.Table
            amount={500}
            currency="TRY"
            amountList={[10, 30, 20, 0]}
            color="#0e968b"
          />
        </ScrollView>
      </Bleed>
    </Stack>
  );
}

/**
 * SectionBar calls LayoutRightComponent as a function and hands it isTransparent. Each sample
 * passes the flag on, so the control on the right is told which look the bar has; drop it and the
 * control falls back to its own default. Only the third bar sets a backgroundColor. In the menu
 * below, overflow hidden clips the two items to the rounded corners of their parent.
 */
function Sections() {
  return (
    <Stack>
      <Caption>SectionBar: title, subtitle with progress, on a colour</Caption>
      <Bleed>
        <SectionBar
          title="My wallets"
          description="Your favourite brands"
          LayoutRightComponent={(isTransparent) => (
            <SectionBar.IconButton
              aria-label="All wallets"
              isTransparent={isTransparent}
              onPress={noop}
            />
          )}
        />
        <SectionBar
          type="subtitle"
          title="Favourites"
          LayoutRightComponent={(isTransparent) => (
            <SectionBar.Progress isTransparent={isTransparent} value={2} totalValue={5} />
          )}
        />
        <SectionBar
          title="Discover"
          backgroundColor={color.semantic.content.Brand}
          description="Brands near you"
          LayoutRightComponent={(isTransparent) => (
            <SectionBar.IconButton
              aria-label="Map"
              name="map-view"
              isTransparent={isTransparent}
              onPress={noop}
            />
          )}
        />
      </Bleed>
      <Caption>SectionItem on a company colour</Caption>
      {/* Side by side, as the wallet detail's menu lays them out. */}
      <View
        style={{
          flexDirection: 'row',
          backgroundColor: '#1d93d2',
          borderRadius: 13,
          overflow: 'hidden',
        }}
      >
        <SectionItem title="Branches" description="12 branches" bordered onPress={noop} />
        <SectionItem title="Earnings" description="Points you earned" onPress={noop} />
      </View>
    </Stack>
  );
}

/**
 * Keep the text long enough to wrap past 64 in height, or there is nothing left for the button to
 * open. The button's two texts come in through props here, one for each state.
 */
function ReadMoreSample() {
  return (
    <Stack>
      <Caption>ReadMore at 64 (press to open)</Caption>
      <View
        style={{
          backgroundColor: color.semantic.background.InkInverse,
          padding: 12,
          borderRadius: 13,
        }}
      >
        <ReadMore minHeight={64} buttonText={{ more: 'Read more', hide: 'Hide' }}>
          <Text>
            The campaign runs at every branch. Points are added within a day of the payment and can
            be spent from the next day on. A payment refunded later takes its points back. Points
            expire a year after they were earned. The campaign can end early once its budget is used
            up.
          </Text>
        </ReadMore>
      </View>
    </Stack>
  );
}

/**
 * The 96 circle asks for its value inside and sets the font size for it; the 24 circle names no
 * contentType, so the default places its text, outside according to the caption. The swiper gets a
 * parent of fixed height, and each page has its own key, which React needs to tell the pages
 * apart.
 */
function Timers() {
  return (
    <Stack>
      <Caption>Timer.Bar, Timer.Circle (inside 96, outside 24), Swiper of three pages</Caption>
      <Timer.Bar auto duration={8000} />
      <Row>
        <Timer.Circle
          duration={60000}
          size={96}
          isValueTextVisible
          contentType="inside"
          valueTextStyle={{ fontSize: 18 }}
        />
        <Timer.Circle
          duration={30000}
          size={24}
          isValueTextVisible
          durationSuffix=" s"
          indicatorColor={color.solid.Brand[5]}
        />
      </Row>
      <View style={{ height: 100 }}>
        <Swiper isLoop>
          <Page key="a">
            <Text>Page one</Text>
          </Page>
          <Page key="b">
            <Text>Page two</Text>
          </Page>
          <Page key="c">
            <Text>Page three</Text>
          </Page>
        </Swiper>
      </View>
    </Stack>
  );
}

/**
 * The 64 pins leave active out and show each component's default, while the 48 pins set it: false
 * for the picture, true for the text. A change of default in the kit would therefore show on the
 * larger pins only.
 */
function MapPins() {
  return (
    <Stack>
      <Caption>MapPin.Image 64 and 48 (active, not active), MapPin.Text 64 and 48</Caption>
      <Row style={{ paddingBottom: 12 }}>
        <MapPin.Image size={64} imageSource={SAMPLE_PICTURE} />
        <MapPin.Image size={48} imageSource={SAMPLE_PICTURE} active={false} />
        <MapPin.Text size={64} count={12} />
        <MapPin.Text size={48} count={3} active />
      </Row>
    </Stack>
  );
}

/**
 * The inline gap of 24 overrides Stack's 8, so the space between groups is wider than the space
 * between the samples inside them.
 */
function ContentComponentsTwo() {
  return (
    <Stack style={{ gap: 24 }}>
      <Campaigns />
      <Announcements />
      <Branches />
      <Rewards />
      <Sections />
      <ReadMoreSample />
      <Timers />
      <MapPins />
    </Stack>
  );
}

export const contentTwoSection: GallerySection = {
  title: 'Campaigns, branches, rewards, sections, timers and pins',
  Component: ContentComponentsTwo,
};

/*
 * Collects the larger pieces a screen is assembled from: containers, loading indicators, lists,
 * headers, rows and feedback cards. Each group is its own component with its own local state, so
 * toggling a loader or reordering a list leaves the others alone. ScreenParts stacks them beneath
 * the providers they depend on. The sample data is fixed in the module, and the draggable list
 * works on a copy of the order held in state.
 */
import React, { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import {
  ActionButton,
  Container,
  Content,
  ContentHeader,
  DetailSection,
  DraggableList,
  Feedback,
  Icon,
  List,
  LoadingIndicator,
  Progress,
  Row,
  Skeleton,
  Switch,
  Text,
  ToolBar,
  Touchable,
  View,
  useSkeletonAnimation,
} from 'uikit';
import { CONTAINER_TYPES } from 'uikit/Container/getContainerStyles';

import { SAMPLE_PICTURE } from './samplePicture';
import type { GallerySection } from './types';

const Caption = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.InkLight,
}));

/**
 * Serves as the sample content in most groups, so a container or card can be judged with real text
 * in it.
 */
const Label = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

/**
 * Sets no padding, because some children (lists, rows) must reach the edges; uses that need
 * padding add it through style. Hidden overflow keeps those children inside the rounded corners.
 */
const Card = styled(View)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.InkInverse,
  borderRadius: theme.spacing[16],
  overflow: 'hidden',
}));

/**
 * The border keeps a container visible even when its background is close to the page's colour. The
 * height is a default, and the loading sample raises it to 72.
 */
const Swatch = styled(View)(({ theme }) => ({
  height: 56,
  borderRadius: theme.spacing[12],
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: theme.color.tint.Ink[10],
}));

/**
 * The fixed height of 48 includes the bottom border, since React Native counts borders inside the
 * height. The list's card is sized from this number, so change both together.
 */
const DragRow = styled(Touchable)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[12],
  height: 48,
  paddingHorizontal: theme.spacing[16],
  backgroundColor: theme.color.semantic.background.InkInverse,
  borderBottomWidth: 1,
  borderBottomColor: theme.color.tint.Ink[10],
}));

/**
 * Draws one swatch for each container type the kit lists. At 31% width three fit on a line: they
 * take 93%, and the remaining 7% must hold two gaps of 8, which works from a width of about 229
 * upwards. Narrower than that, the third swatch wraps.
 */
function Containers() {
  // Starts true so the loading look is seen first. The label stays a child in both states, which
  // shows that loading does not require removing the content.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ gap: 8 }}>
      <Caption>Container types</Caption>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {CONTAINER_TYPES.map((type) => (
          <Swatch key={type} style={{ width: '31%' }}>
            <Container type={type} style={{ padding: 8, justifyContent: 'flex-end' }}>
              <Label>{type}</Label>
            </Container>
          </Swatch>
        ))}
      </View>
      <Caption>Container loading, content kept</Caption>
      <Swatch style={{ height: 72 }}>
        <Container type="secondary" loading={loading} style={{ padding: 16 }}>
          <Label>Wallet balance</Label>
        </Container>
      </Swatch>
      <ActionButton
        type="ink-tonal"
        size="small"
        onPress={() => setLoading((now) => !now)}
        aria-label={loading ? 'Stop loading' : 'Start loading'}
      >
        {loading ? 'Stop loading' : 'Start loading'}
      </ActionButton>
    </View>
  );
}

/**
 * Compares an indicator wrapped around a label, whose size comes from that label, with one that
 * has no children and takes its size from the 48 by 48 box around it. The last sample omits the
 * loading prop, so its label should read as ordinary text even though a colour is set.
 */
function Indicators() {
  return (
    <View style={{ gap: 8 }}>
      <Caption>LoadingIndicator: over a label (keeps its size), and alone</Caption>
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
        <View style={{ borderWidth: 1, borderRadius: 13, padding: 12, borderColor: '#ddd' }}>
          <LoadingIndicator loading size="small">
            <Label>Pay 42,00 TL</Label>
          </LoadingIndicator>
        </View>
        <View style={{ width: 48, height: 48 }}>
          <LoadingIndicator loading />
        </View>
        <Label>Not loading:</Label>
        <LoadingIndicator color="red">
          <Label>visible</Label>
        </LoadingIndicator>
      </View>
    </View>
  );
}

/**
 * The shape shared by both lists.
 */
interface Wallet {
  /**
   * Used as the list key, so it must be unique and stay with its wallet when the order changes.
   */
  id: string;
  /**
   * Shown on screen, and also what the horizontal list's filter tests.
   */
  name: string;
}

/**
 * Read directly by the horizontal list and used as the starting order of the draggable one.
 * Reordering replaces the state and not this array, so the horizontal list keeps its order. The
 * draggable list's card is sized for exactly four rows.
 */
const WALLETS: Wallet[] = [
  { id: '1', name: 'Kahve Durağı' },
  { id: '2', name: 'Kitapçı' },
  { id: '3', name: 'Market' },
  { id: '4', name: 'Sinema' },
];

/**
 * The filter is case-sensitive and treats the dotless "ı" as a different letter from "i". "Kahve
 * Durağı" and "Market" pass, while "Kitapçı" and "Sinema" each contain a plain "i" and do not. In
 * the draggable list, a row held for 150 ms calls the drag function handed to its renderer, and
 * the card's height of 4 × 48 = 192 fits the four rows without scrolling.
 */
function Lists() {
  // The list is controlled: it draws whatever order is held here.
  const [order, setOrder] = useState(WALLETS);
  // Only feeds the caption, showing when the begin and end callbacks fire.
  const [dragging, setDragging] = useState(false);
  return (
    <View style={{ gap: 8 }}>
      <Caption>Content (scrolling body, 120 high)</Caption>
      <Card style={{ height: 120 }}>
        <Content contentContainerStyle={{ padding: 16, gap: 8 }}>
          {['First line', 'Second line', 'Third line', 'Fourth line', 'Fifth line'].map((line) => (
            <Label key={line}>{line}</Label>
          ))}
        </Content>
      </Card>
      <Caption>List, horizontal, filtered to names without “i”</Caption>
      <List
        horizontal
        data={WALLETS}
        filterList={(wallet) => !wallet.name.includes('i')}
        keyExtractor={(wallet) => wallet.id}
        contentContainerStyle={{ gap: 8 }}
        renderItem={({ item }) => (
          <Card style={{ padding: 12 }}>
            <Label>{item.name}</Label>
          </Card>
        )}
      />
      <Caption>DraggableList: hold a row to move it{dragging ? ' (dragging)' : ''}</Caption>
      <Card style={{ height: 4 * 48 }}>
        <DraggableList
          data={order}
          keyExtractor={(wallet) => wallet.id}
          onDragBegin={() => setDragging(true)}
          onDragEnd={({ data }) => {
            // Cleared on every drop, including one that leaves the row where it began, so the
            // caption does not stay on "(dragging)".
            setDragging(false);
            // The drop reports the full reordered array. Without storing it, the data prop would
            // still carry the old order on the next render.
            setOrder(data);
          }}
          renderItem={({ item, drag, isActive }) => (
            <DragRow
              onLongPress={drag}
              delayLongPress={150}
              role="button"
              aria-label={`Move ${item.name}`}
              style={isActive ? { opacity: 0.8 } : undefined}
            >
              <Icon name="more" size={16} />
              <Label>{item.name}</Label>
            </DragRow>
          )}
        />
      </Card>
    </View>
  );
}

/**
 * The empty view with flex 1 takes up the free height between header and tool bar, which pushes
 * the tool bar to the bottom of the 260-high card. The skeleton copies a wallet row: a 48 square
 * with radius 24 becomes a circle for the logo, with two bars standing for the lines of text.
 */
function Headers() {
  // Called once and passed to all three skeleton pieces, so they animate in step as one card. A
  // call per piece would give each its own animation.
  const { animatedStyle } = useSkeletonAnimation();
  return (
    <View style={{ gap: 8 }}>
      <Caption>ContentHeader and ToolBar in a Container</Caption>
      <Card style={{ height: 260 }}>
        <Container>
          <ContentHeader
            title="Top up your wallet"
            description="Choose an amount and a card. The balance is ready at once."
          />
          <View style={{ flex: 1 }} />
          <ToolBar style={{ gap: 12 }}>
            <ToolBar.Left>
              <Caption>Balance</Caption>
              <Label>120,50 TL</Label>
            </ToolBar.Left>
            <ToolBar.Right>
              <ActionButton size="medium" onPress={() => {}} aria-label="Continue">
                Continue
              </ActionButton>
            </ToolBar.Right>
          </ToolBar>
        </Container>
      </Card>
      <Caption>Skeleton: a wallet card loader</Caption>
      <Card style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 }}>
        <Skeleton width={48} height={48} borderRadius={24} animatedStyle={animatedStyle} />
        <View style={{ gap: 4 }}>
          <Skeleton width={120} height={12} borderRadius={120} animatedStyle={animatedStyle} />
          <Skeleton width={180} height={12} borderRadius={120} animatedStyle={animatedStyle} />
        </View>
      </Card>
    </View>
  );
}

/**
 * Shows the three ways a row can behave: a press on the whole row with a counter, a switch on the
 * right that takes the input while the row has no handler, and a last row whose divider is given
 * height 0 so that no line is drawn beneath the final entry.
 */
function Rows() {
  // Controls the switch, which reports the new value through onChangeValue; without the setter it
  // would stay as it is.
  const [notify, setNotify] = useState(true);
  const [taps, setTaps] = useState(0);
  // One element placed in two rows. React elements are plain descriptions, so reusing one is fine
  // and each row still mounts its own icon.
  const caret = <Icon name="caret-right" size={24} color="#a6a6ab" />;
  return (
    <View style={{ gap: 8 }}>
      <Caption>Row</Caption>
      <Card style={{ paddingVertical: 16 }}>
        <Row>
          <Row.Title title="ACCOUNT" />
          <Row.Item
            icon="wallet"
            title={`Wallets (tapped ${taps}×)`}
            onPress={() => setTaps((n) => n + 1)}
            LayoutRightComponent={caret}
          />
          <Row.Item
            icon="notification"
            title="Notifications"
            LayoutRightComponent={
              <Switch value={notify} onChangeValue={setNotify} aria-label="Notifications" />
            }
          />
          <Row.Item
            icon="settings"
            title="Settings"
            onPress={() => {}}
            LayoutRightComponent={caret}
            dividerStyle={{ height: 0 }}
          />
        </Row>
      </Card>
      <Caption>DetailSection</Caption>
      <Card>
        <DetailSection
          style={{ paddingTop: 32, paddingBottom: 40 }}
          title="PAYMENT DETAILS"
          data={[
            { title: 'Date', description: '12/03/2026 14:05' },
            { title: 'Amount', description: '42,00 TL' },
            { title: 'Reference', description: 'ZIN-58213-TRA' },
          ]}
        />
      </Card>
    </View>
  );
}

/**
 * The values are picked for their edges. The two cards show a part-way state (3 of 5, or 60%) and
 * a finished one with its own indicator colour. Among the bars, 0 of 0 has no total, where a plain
 * value / totalValue would give NaN, and 4 of 4 is completely full. Among the circles, 2 of 3 is
 * 66.67%, which tests how a fraction is written in the smallest size, while 1 of 4 and 7 of 10
 * come to a whole 25% and 70%.
 */
function Feedbacks() {
  return (
    <View style={{ gap: 8 }}>
      <Caption>Feedback.Progress and Feedback.Wallet</Caption>
      <Feedback.Progress
        title="You joined the coffee campaign: 3 of 5 purchases, 150 points so far."
        value={3}
        totalValue={5}
      />
      <Feedback.Progress
        title="Campaign complete: 5 purchases earned you 250 points."
        value={5}
        totalValue={5}
        progressCircleProps={{ indicatorColor: '#2fb457' }}
      />
      <Feedback.Wallet
        name="Kahve Durağı"
        descriptionChip="+20 points"
        logo={SAMPLE_PICTURE}
        onPress={() => {}}
      />
      <Caption>Progress.Bar (0 of 0, 1 of 4, 4 of 4) and Progress.Circle (24, 40, 120)</Caption>
      <View style={{ gap: 8 }}>
        <Progress.Bar value={0} totalValue={0} size={4} />
        <Progress.Bar value={1} totalValue={4} size={4} />
        <Progress.Bar value={4} totalValue={4} size={3} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 24 }}>
        <Progress.Circle value={2} totalValue={3} size={24} isValueTextVisible />
        <Progress.Circle value={1} totalValue={4} size={40} isValueTextVisible />
        <Progress.Circle
          value={7}
          totalValue={10}
          size={120}
          isValueTextVisible
          contentType="inside"
        />
      </View>
    </View>
  );
}

/**
 * The order matters: both roots must be ancestors of the parts, because context and gestures reach
 * only what is rendered beneath them. The gap of 24 between groups is three times the 8 used
 * inside each group.
 */
function ScreenParts() {
  // The gallery has no app root: give the parts the safe-area and gesture roots they read.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ gap: 24 }}>
        <Containers />
        <Indicators />
        <Lists />
        <Headers />
        <Rows />
        <Feedbacks />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

export const screenPartsSection: GallerySection = {
  title: 'Screen parts',
  Component: ScreenParts,
};

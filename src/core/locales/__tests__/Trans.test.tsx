/*
 * Renders tagged texts through `Trans` and checks which of the caller's components each part lands
 * in. The first group adds its own fixture texts to the English table, while the second reads
 * texts the app already has. Components are told apart by `testID`, so the number of matches is
 * the number of times a tag was filled, and the `outer` checks prove that the plain text between
 * the tags survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, Trans } from 'src/core/locales';

// The dots split into levels, so both texts end up in one `fixture` group. Tag 1 occurs twice in
// the first text on purpose, the second time around a value.
beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'fixture.numbered': 'Read the <0>terms</0> and <1>privacy</1> of <1>{{brand}}</1>.',
    'fixture.mixed': 'Accept the <0>terms</0> and <Link>allow messages</Link> from {{brand}}.',
  });
});

/**
 * An element belongs to the tag with the number of its position in the list; the `key` props only
 * satisfy React.
 */
const numbered = [<Text key="0" testID="link" />, <Text key="1" testID="bold" />];

describe('Trans', () => {
  it('wraps numbered tags in the listed components, one copy per occurrence', () => {
    render(
      <Text testID="outer">
        <Trans i18nKey="fixture.numbered" values={{ brand: 'Zintra' }} components={numbered} />
      </Text>,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('terms');
    const bold = screen.getAllByTestId('bold');
    // Two elements fill three tags here, because tag 1 is used twice and each use gets its own
    // copy.
    expect(bold).toHaveLength(2);
    expect(bold[0]).toHaveTextContent('privacy');
    expect(bold[1]).toHaveTextContent('Zintra');
    expect(screen.getByTestId('outer')).toHaveTextContent('Read the terms and privacy of Zintra.');
  });

  // A list can only answer to numbers, so a text that also has a named tag needs the record form,
  // with the number as a property name.
  it('wraps numbered and named tags of one text in the components passed under those names', () => {
    render(
      <Text testID="outer">
        <Trans
          i18nKey="fixture.mixed"
          values={{ brand: 'Zintra' }}
          components={{ 0: <Text testID="terms" />, Link: <Text testID="consent" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('terms');
    expect(screen.getByTestId('consent')).toHaveTextContent('allow messages');
    expect(screen.getByTestId('outer')).toHaveTextContent(
      'Accept the terms and allow messages from Zintra.',
    );
  });

  // The value lands inside the second tag 1. Were it read as markup, its `<0>` would produce a
  // second `link`, which the count of one rules out; were it escaped, the `&` would show as
  // `&amp;`.
  it('shows a value with tag-like text unchanged, never as a tag', () => {
    render(
      <Text>
        <Trans
          i18nKey="fixture.numbered"
          values={{ brand: '<0>A & B</0>' }}
          components={numbered}
        />
      </Text>,
    );
    expect(screen.getAllByTestId('bold')[1]).toHaveTextContent('<0>A & B</0>');
    expect(screen.getAllByTestId('link')).toHaveLength(1);
  });
});

describe('Trans with the tables', () => {
  afterAll(() => i18n.changeLanguage('en'));

  // One component serves both amounts, since the Turkish text uses tag 0 twice. Matches come in
  // the order of the rendered tree, so index 0 is the leading one. The second tag also encloses
  // the word after the value, hence '20 puan'.
  it('shows both amounts of the Turkish top-up suggestion in bold, the first one leading', async () => {
    await i18n.changeLanguage('tr');
    render(
      <Text testID="outer">
        <Trans
          i18nKey="@deposit.EarnablePoint.up_has_toast_message"
          values={{ formattedIncreaseAmount: '₺50,00', formattedHasPoint: '20' }}
          components={[<Text key="0" testID="bold" />]}
        />
      </Text>,
    );
    const bold = screen.getAllByTestId('bold');
    expect(bold).toHaveLength(2);
    expect(bold[0]).toHaveTextContent('₺50,00');
    expect(bold[1]).toHaveTextContent('20 puan');
    expect(screen.getByTestId('outer')).toHaveTextContent(
      '₺50,00 daha fazla yükle, 20 puan kazan!',
    );
  });

  it('lets the caller decide what a tag with an address does', async () => {
    await i18n.changeLanguage('en');
    // Collects the props of each render, because what `Probe` receives cannot be read from the
    // text on screen.
    const seen: Record<string, unknown>[] = [];
    const onPress = jest.fn();
    function Probe(props: Record<string, unknown>) {
      seen.push(props);
      return (
        <Text testID="agreement" onPress={onPress}>
          {props.children as string}
        </Text>
      );
    }
    render(
      <Text>
        <Trans
          i18nKey="@company.CompanyWalletSubscribe.agreement_description"
          components={[<Probe key="0" href="app://wallet-agreement" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('agreement')).toHaveTextContent('Wallet Agreement');
    // The last render still has the caller's own address: `TagSlot` clones the element without
    // passing on any attribute, so one written in the text cannot replace it.
    expect(seen.at(-1)?.href).toBe('app://wallet-agreement');
    fireEvent.press(screen.getByTestId('agreement'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders the four links of the registration agreement, tag 1 twice', () => {
    render(
      <Text>
        <Trans
          i18nKey="@user.Register.form_agreement_checkbox_title"
          components={[
            <Text key="0" testID="user" />,
            <Text key="1" testID="privacy" />,
            <Text key="2" testID="consent" />,
          ]}
        />
      </Text>,
    );
    expect(screen.getByTestId('user')).toHaveTextContent('Individual User Agreement');
    // Three elements give four links: tags 0 and 2 fill one each, tag 1 fills two, found in
    // reading order.
    const privacy = screen.getAllByTestId('privacy');
    expect(privacy).toHaveLength(2);
    expect(privacy[0]).toHaveTextContent('Privacy Policy');
    expect(privacy[1]).toHaveTextContent('Disclosure Text');
    expect(screen.getByTestId('consent')).toHaveTextContent('Explicit Consent Text');
  });
});

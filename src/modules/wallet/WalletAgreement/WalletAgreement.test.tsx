/*
 * Runs the agreement screen for company 3 against a fake server and checks what it draws and which
 * header options it sets. The tests vary three things: the agreement's HTML, the isWallet
 * parameter and whether the details request succeeds. Navigation options are read through the ref
 * that the stack helper returns.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PrimaryTheme } from 'uikit';

import { makeCompany } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import WalletAgreement from './WalletAgreement';

const net = testServer();

/**
 * The form stands between two plain paragraphs, so a test can see that the text after it survives
 * when the form is dropped. It also holds a paragraph of its own, which must go with it.
 */
const AGREEMENT =
  '<h2>Kahve Wallet Agreement</h2>' +
  '<p>The balance can be spent only at Kahve branches.</p>' +
  '<form action="https://evil.test"><p>Inside the form</p><input value="card number"/><button>Send</button></form>' +
  '<p>Points expire after a year.</p>';

/**
 * Without an argument the agreement key gets no override, rather than an explicit undefined.
 */
const company = (agreement?: string) =>
  makeCompany({
    id: 3,
    name: 'Kahve',
    color: '#123456',
    ...(agreement === undefined ? {} : { agreement: { html: agreement } }),
  });

async function renderAgreement(isWallet: boolean) {
  const rendered = renderInStack('WalletAgreement', WalletAgreement, {
    params: { companyId: 3, isWallet },
  });
  await act(() => settle(rendered.store));
  return rendered;
}

describe('WalletAgreement', () => {
  it('draws the text around a form and nothing of the form', async () => {
    net.route('GET /company/3/details', { body: { data: company(AGREEMENT) } });
    await renderAgreement(false);
    expect(screen.getByText('Kahve Wallet Agreement')).toBeTruthy();
    expect(screen.getByText('The balance can be spent only at Kahve branches.')).toBeTruthy();
    expect(screen.getByText('Points expire after a year.')).toBeTruthy();
    expect(screen.queryByText('Inside the form')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('justifies paragraphs in the body face', async () => {
    net.route('GET /company/3/details', { body: { data: company(AGREEMENT) } });
    await renderAgreement(false);
    // A style prop may be a nested array; flatten merges it into one object that can be compared.
    const style = StyleSheet.flatten(screen.getByText('Points expire after a year.').props.style);
    expect(style).toMatchObject({
      textAlign: 'justify',
      color: PrimaryTheme.color.semantic.content.InkMedium,
      fontSize: PrimaryTheme.typography.Body.Large_R.fontSize,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isWallet %s shows the card header %i times', async (isWallet, headers) => {
    net.route('GET /company/3/details', { body: { data: company(AGREEMENT) } });
    await renderAgreement(isWallet);
    // String matches are exact by default, so the title 'Kahve Wallet Agreement' does not count
    // and only the card's name does: one with isWallet true, none with false.
    expect(screen.queryAllByText('Kahve')).toHaveLength(headers);
  });

  it("colours the header in the company's colour once the details are held", async () => {
    net.route('GET /company/3/details', { body: { data: company(AGREEMENT) } });
    // isWallet is false here, so the header colour is shown not to depend on the card.
    const { ref } = await renderAgreement(false);
    expect(ref.getCurrentOptions()).toMatchObject({
      headerStyle: { backgroundColor: '#123456' },
      headerTintColor: PrimaryTheme.color.semantic.content.InkInverse,
    });
  });

  it('leaves the screen empty below the header when the details fail', async () => {
    net.route('GET /company/3/details', { status: 500, body: { message: 'Service is down' } });
    // isWallet is true on purpose: even then no card appears, because there is no company to draw
    // it from.
    const { ref } = await renderAgreement(true);
    expect(screen.queryByText('Kahve')).toBeNull();
    // The header must keep the stack's own background, since the company's colour never arrived.
    expect(ref.getCurrentOptions()).not.toHaveProperty('headerStyle.backgroundColor');
  });

  it('says so when the company carries no agreement', async () => {
    net.route('GET /company/3/details', { body: { data: company() } });
    await renderAgreement(false);
    expect(screen.getByText('This brand has not published a wallet agreement yet.')).toBeTruthy();
  });
});

/*
 * Keeps one table of the deposit routes, pairing each name with its component and header options,
 * and derives both the list of names and the registered screens from it, so the two cannot drift
 * apart. Header texts are given as translation keys and looked up later, which lets a title follow
 * a change of language.
 */
import {
  routeNamesOf,
  screenGroup,
  TILL_ANSWER_HEADER,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';

import type { DepositParamList } from './routes';
import * as Screens from './screens';

/**
 * The order of the entries is the order of registration, which the group's test compares. The
 * second argument of untitled adds header options to that one route.
 */
const screens: ScreenTable<DepositParamList> = {
  // Untitled headers: the screen's own heading names the browser page.
  CashRespond: {
    component: Screens.CashRespond,
    options: untitled('@deposit.CashRespond.respond_price_header_title', TILL_ANSWER_HEADER),
  },
  DepositCards: {
    component: Screens.DepositCards,
    options: titled('@deposit.DepositCards.route_header_title'),
  },
  MasterPass3D: {
    component: Screens.MasterPass3D,
    options: titled('@deposit.MasterPass3D.route_header_title'),
  },
  MasterPassCardRegister: {
    component: Screens.MasterPassCardRegister,
    options: titled('@deposit.MasterPassCardRegister.route_header_title'),
  },
  MasterPassCards: {
    component: Screens.MasterPassCards,
    options: titled('@deposit.MasterPassCards.route_header_title'),
  },
  MasterPassLink: {
    component: Screens.MasterPassLink,
    options: titled('@deposit.MasterPassLink.route_header_title'),
  },
  MasterPassOTP: {
    component: Screens.MasterPassOTP,
    options: titled('@deposit.MasterPassOTP.route_header_title'),
  },
  Paycell3D: {
    component: Screens.Paycell3D,
    options: titled('@deposit.Paycell3D.route_header_title'),
  },
  PaycellAgreement: {
    component: Screens.PaycellAgreement,
    options: titled('@deposit.PaycellAgreement.route_header_title'),
  },
  PaycellCardRegister: {
    component: Screens.PaycellCardRegister,
    options: titled('@deposit.PaycellCardRegister.route_header_title'),
  },
  PaycellCards: {
    component: Screens.PaycellCards,
    options: titled('@deposit.PaycellCards.route_header_title'),
  },
  TopUp: { component: Screens.TopUp, options: titled('@deposit.TopUp.route_header_title') },
  TopUpCustomAmount: {
    component: Screens.TopUpCustomAmount,
    options: untitled('@deposit.TopUpCustomAmount.content_header_title', {
      headerShadowVisible: false,
    }),
  },
};

/**
 * Taken from the table, so a new entry needs no second list.
 */
export const DepositRoutes = routeNamesOf(screens);

/** Top-up, the card providers' screens and cash top-up. */
export function DepositStack() {
  // Call this as a function, as the test does: a React Navigation navigator takes only screens,
  // groups and fragments as its children, not a component that returns them.
  return screenGroup('deposit', screens);
}

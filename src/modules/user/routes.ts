import type { ParamReadings } from 'src/core/router/params';
import type { PopupAnnouncement } from 'src/core/services/push/createPushHandlers';
import type { NotificationsType } from 'src/core/services/RedirectService/links';
import type { Announcement, PotentialUser } from 'src/core/types';

/** A link path hands the type over as text; only the two known values are opened. */
export type NotificationsParams = { type: NotificationsType };

/** From the list, or built from a popup push with only its image and address. */
export type AnnouncementDetailParams = { announcement: Announcement | PopupAnnouncement };

/** "verify" checks the PIN at start; "remove" deletes it once it matches. */
export type PinVerifyParams = { actionType: 'verify' | 'remove' };

/** Whether biometric unlock comes on together with the new PIN. */
export type PinInfoParams = { activeBiometricID: boolean };

/** The actionType of the PIN screen below: only "remove" is told apart. */
export type PinMailVerifyParams = { actionType?: 'verify' | 'remove' } | undefined;

/** Why the phone-number screen is open: signing in, registering, or changing the number. */
export type AuthActionType = 'login' | 'register' | 'update';

export type AuthParams = {
  actionType: AuthActionType;
  /** "+", the calling code and the national number; the current number when changing it. */
  defaultPhoneNumber?: string;
};

export type OTPVerifyParams = {
  actionType: AuthActionType;
  /** Calling code and national digits, no "+". */
  phone: string;
  /** Milliseconds of the code's countdown. */
  duration: number;
  /** The Android signature hash, sent again with a resend. */
  appHash?: string;
  /** The code itself, when the service returned it with the request. */
  code?: string;
};

export type RegisterParams = {
  /** Calling code and national digits, no "+". */
  phone: string;
  /** The phone verification's verify_id. */
  verifyId: string | number;
  /** What the service knows of the number's owner, to start the form with. */
  potentialUser?: PotentialUser;
};

export type EmailVerifyParams = {
  /** Milliseconds of the resend countdown. */
  duration: number;
  /** The address the code went to. */
  email: string;
  /** The code itself, when the service returned it with the request. */
  code?: string | number;
  /** The e-mail step of the PIN set-up; absent for a plain change of address. */
  actionType?: 'setup-biometric';
  /** With "setup-biometric": whether biometric unlock comes on with the new PIN. */
  activeBiometricID?: boolean;
};

export type PinResetParams = { activeBiometricID?: boolean } | undefined;

export type UserParamList = {
  AccountEdit: undefined;
  AccountInformation: undefined;
  AnnouncementDetail: AnnouncementDetailParams;
  Auth: AuthParams;
  EmailEdit: undefined;
  Feedback: undefined;
  Notifications: NotificationsParams;
  OTPVerify: OTPVerifyParams;
  EmailVerify: EmailVerifyParams;
  Register: RegisterParams;
  Permissions: undefined;
  PinInfo: PinInfoParams;
  PinVerify: PinVerifyParams;
  PinMailVerify: PinMailVerifyParams;
  PinReset: PinResetParams;
};

const AUTH_ACTION_TYPES = ['login', 'register', 'update'] as const satisfies AuthActionType[];

/** How each route's parameters are read, an address's texts included. */
export const USER_PARAMS = {
  AccountEdit: null,
  AccountInformation: null,
  AnnouncementDetail: { announcement: 'record' },
  Auth: { actionType: { oneOf: AUTH_ACTION_TYPES }, defaultPhoneNumber: 'text?' },
  EmailEdit: null,
  Feedback: null,
  Notifications: { type: { oneOf: ['messages', 'announcements'] } },
  OTPVerify: {
    actionType: { oneOf: AUTH_ACTION_TYPES },
    phone: 'text',
    duration: 'number',
    appHash: 'text?',
    code: 'text?',
  },
  EmailVerify: {
    duration: 'number',
    email: 'text',
    code: 'ref?',
    actionType: { oneOf: ['setup-biometric'], optional: true },
    activeBiometricID: 'flag?',
  },
  Register: { phone: 'text', verifyId: 'ref', potentialUser: 'record?' },
  Permissions: null,
  PinInfo: { activeBiometricID: 'flag' },
  PinVerify: { actionType: { oneOf: ['verify', 'remove'] } },
  PinMailVerify: { actionType: { oneOf: ['verify', 'remove'], optional: true } },
  PinReset: { activeBiometricID: 'flag?' },
} as const satisfies ParamReadings<UserParamList>;

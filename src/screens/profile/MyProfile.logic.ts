import { bodyMessage } from '@/core/http';
import { SOMETHING_WENT_WRONG } from '@/core/notices';
import type { Notices, Outcome } from '@/core/outcome';
import type { Id, UserStatus } from '@/core/records';
import { queryPart } from '@/core/routes';
import type { PhotoKind } from './photos';
import type { DateKey, TextKey } from './profileForm';
import { t, type EnglishText } from '@/core/i18n';
import { DIGIT_COUNT, MAX_LENGTH } from '@contract/limits';

export type ProfileTab = '1' | '2' | '3';
export type SectionKey =
  | 'Profile'
  | 'Aadhaar'
  | 'Emergency'
  | 'Address'
  | 'DrivingLicense'
  | 'InsurancePolicy'
  | 'VehicleRC'
  | 'PollutionCheck'
  | 'RoadTax'
  | 'GeneralInfo'
  | 'PANcard'
  | 'BankAccount';

export type Keyboard = 'default' | 'numeric';

export type InputItem = {
  type: 'input';
  label: EnglishText;
  key: TextKey;
  placeholder: EnglishText;
  keyboard: Keyboard;
};
export type ChoiceItem = {
  type: 'choice';
  label: EnglishText;
  key: 'vehicleType' | 'vehicleClass';
  first: { edit: EnglishText; view: EnglishText };
  options: { label: EnglishText; value: string }[];
};
export type DateItem = { type: 'date'; label: EnglishText; key: DateKey };
export type PhotoItem = { type: 'photo'; kind: PhotoKind };
export type SectionItem = InputItem | ChoiceItem | DateItem | PhotoItem;

export type Section = {
  key: SectionKey;
  number: string;
  title: EnglishText;
  items: SectionItem[];
};

export const NOT_AVAILABLE: EnglishText = 'Not Available';

const input = (
  label: EnglishText,
  key: TextKey,
  placeholder: EnglishText,
  keyboard: Keyboard = 'default',
): InputItem => ({ type: 'input', label, key, placeholder, keyboard });
/**
 * The longest text a profile field takes, as the server bounds it: the digits of an Aadhaar
 * number, a contact's phone number or a pincode, else the e-mail address's or any profile
 * text's length.
 */
export function maxLengthOf(key: TextKey): number {
  if (key === 'aadharCardNumber' || key === 'emergencyContactNumber' || key === 'pincode') {
    return DIGIT_COUNT[key].max;
  }
  return key === 'email' ? MAX_LENGTH.email : MAX_LENGTH.profileText;
}

const date = (label: EnglishText, key: DateKey): DateItem => ({ type: 'date', label, key });
const photo = (kind: PhotoKind): PhotoItem => ({ type: 'photo', kind });

const VEHICLE_TYPE: ChoiceItem = {
  type: 'choice',
  label: 'Vehicle Type',
  key: 'vehicleType',
  first: { edit: 'Select Vehicle Type', view: NOT_AVAILABLE },
  options: [
    { label: 'Four Wheeler', value: 'fourWheeler' },
    { label: 'Three Wheeler', value: 'threeWheeler' },
    { label: 'Two Wheeler', value: 'twoWheeler' },
  ],
};
const VEHICLE_CLASS: ChoiceItem = {
  type: 'choice',
  label: 'Vehicle Class',
  key: 'vehicleClass',
  first: { edit: 'Select Vehicle Class', view: NOT_AVAILABLE },
  options: [
    { label: 'LMV', value: 'Light Motor Vehicle(LMV)' },
    { label: 'HMV', value: 'Heavy Motor Vehicle(HMV)' },
  ],
};
const VEHICLE_NUMBER = input('Vehicle Number', 'vehicleNumber', 'Enter Vehicle Number');

export const TABS: { tab: ProfileTab; label: EnglishText }[] = [
  { tab: '1', label: 'Personal' },
  { tab: '2', label: 'Vehicle' },
  { tab: '3', label: 'Bank' },
];

export const SECTIONS: Record<ProfileTab, Section[]> = {
  '1': [
    {
      key: 'Profile',
      number: '1.',
      title: 'Profile Information',
      items: [photo('PROFILE'), input('Email ID', 'email', 'Please enter your Email')],
    },
    {
      key: 'Aadhaar',
      number: '2.',
      title: 'Aadhaar Card',
      items: [
        photo('AADHAR'),
        input('Aadhar card number', 'aadharCardNumber', 'Enter Aadhar card number', 'numeric'),
      ],
    },
    {
      key: 'Emergency',
      number: '3.',
      title: 'Emergency Contact',
      items: [
        input('Contact person name', 'contactPersonName', 'Enter Contact person name'),
        input(
          'Contact person number',
          'emergencyContactNumber',
          'Emergency contact number',
          'numeric',
        ),
        // "O+" and "AB-" cannot be typed on a numeric keyboard.
        input('Blood Group', 'bloodGroup', 'Enter Blood Group'),
      ],
    },
    {
      key: 'Address',
      number: '4.',
      title: 'Address',
      items: [
        input('Address-Line 1', 'addressLineOne', 'Enter Address'),
        input('Address-Line 2', 'addressLineTwo', 'Enter Address'),
        input('City', 'city', 'Enter City'),
        input('State', 'state', 'Enter State'),
        input('Pincode', 'pincode', 'Enter Pincode', 'numeric'),
      ],
    },
  ],
  '2': [
    {
      key: 'DrivingLicense',
      number: '1.',
      title: 'Driving License',
      items: [
        photo('LICENSE'),
        input('Driving Licence Number', 'drivingLicenseNumber', 'Enter Driving Licence Number'),
        date('Driving License Expiry Date', 'drivingLicenseExpiryDate'),
      ],
    },
    {
      key: 'InsurancePolicy',
      number: '2.',
      title: 'Insurance Policy',
      items: [
        photo('INSURANCE'),
        input('Insurance policy number', 'insuransePolicyNumber', 'Enter Insurance policy number'),
        input('Insurance provider name', 'insuranceProviderName', 'Enter Insurance provider name'),
        date('Insurance Policy Expiry Date', 'insuranceExpiryDate'),
      ],
    },
    {
      key: 'VehicleRC',
      number: '3.',
      title: 'Vehicle RC',
      items: [
        photo('VEHICLE'),
        VEHICLE_NUMBER,
        VEHICLE_TYPE,
        input('Vehicle Modal Name', 'vehicleModalName', 'Enter Vehicle Modal Name'),
        input('Vehicle Brand', 'vehicleBrand', 'Enter Vehicle Brand'),
        VEHICLE_CLASS,
      ],
    },
    {
      key: 'PollutionCheck',
      number: '4.',
      title: 'Pollution Check',
      items: [photo('POLLUTION'), date('Pollution Check Expiry Date', 'pollutionExpiryDate')],
    },
    {
      key: 'RoadTax',
      number: '5.',
      title: 'Road Tax',
      items: [photo('ROADTAX'), date('Road Tax Expiry Date', 'roadTaxExpiryDate')],
    },
    {
      key: 'GeneralInfo',
      number: '6.',
      title: 'General Information',
      items: [
        VEHICLE_NUMBER,
        VEHICLE_TYPE,
        input('Modal Name', 'vehicleModalName', 'Vehicle Modal Name'),
      ],
    },
  ],
  '3': [
    {
      key: 'PANcard',
      number: '1.',
      title: 'PAN Card',
      items: [photo('PANCARD'), input('PAN Card Number', 'panCardNumber', 'Enter PAN Card Number')],
    },
    {
      key: 'BankAccount',
      number: '2.',
      title: 'Bank Account',
      items: [
        input('Bank Name', 'bankName', 'Enter Bank Name'),
        input('Account Number', 'accountNumber', 'Enter Account Number'),
        input('IFSC Code', 'ifscCode', 'Enter IFSC Code'),
      ],
    },
  ],
};

/** Choosing a tab: Personal opens no section, Vehicle and Bank open their first one. */
export function selectTab(tab: ProfileTab): {
  ProfileTab: ProfileTab;
  ProfileTabData: SectionKey | false;
} {
  const opens: Record<ProfileTab, SectionKey | false> = {
    '1': false,
    '2': 'DrivingLicense',
    '3': 'BankAccount',
  };
  return { ProfileTab: tab, ProfileTabData: opens[tab] };
}

export const isEditMode = (UserStatus: UserStatus | string | undefined): boolean =>
  UserStatus === 'PENDING';

export const headerTitle = (editTextInput: boolean): string =>
  t(editTextInput ? 'Edit Profile' : 'My Profile');

/** The back key: home for an approved user, the registration status for a pending one. */
export const backTarget = (
  UserStatus: UserStatus | string,
): 'HomeScreen' | 'ProfileStatusScreen' =>
  UserStatus === 'ACTIVE' ? 'HomeScreen' : 'ProfileStatusScreen';

/** What follows the fetch's path: "?&userId=" and the user ID, empty for the own profile. */
export const profileQuery = (UserID: Id | '' | undefined): string =>
  queryPart([['userId', UserID ?? '']], { leadingAmpersand: true });

export const saveQuery = (userId: Id | null): string =>
  queryPart([['userId', userId ?? '']], { leadingAmpersand: true });

export const KEPT_FIELDS_TITLE: EnglishText = 'Continue where you left off?';
export const KEPT_FIELDS_MESSAGE: EnglishText =
  'Some details you typed were not saved before the app closed. They are kept on the phone.';

export const LOGIN_EXPIRED: EnglishText = 'Login Expired,Please Login Again';
export const DETAILS_UPDATED: EnglishText = 'Details Updated';
export const DETAILS_NOT_UPDATED: EnglishText = 'Details Not Updated';
export const ERROR_LOADING_PROFILE: EnglishText = 'Error loading Profile Details';
export const UPLOADED: EnglishText = 'Uploaded successfully';
export const NOT_SUBMITTED: EnglishText = 'Error,Message Not submitted';
export const NOT_LOADED_YET: EnglishText =
  'Your profile has not loaded yet, so it cannot be saved. Please wait, or try again.';
export const LOAD_FAILED: EnglishText = 'Your profile could not be loaded.';

/** The profile fetch: a 200 that is not a profile is said to be one that failed. */
export const FETCH_NOTICES: Notices = {
  unexpected: ERROR_LOADING_PROFILE,
  refused: SOMETHING_WENT_WRONG,
  unreadable: ERROR_LOADING_PROFILE,
  noReply: SOMETHING_WENT_WRONG,
};

/**
 * The save. It does not end the session on a 403; a refusal's own message follows the fixed
 * notice, since it names the field the server would not take.
 */
export const SAVE_NOTICES: Notices = {
  ok: DETAILS_UPDATED,
  unexpected: DETAILS_NOT_UPDATED,
  refused: (reply) => {
    if (reply.status === 403) return LOGIN_EXPIRED;
    const message = bodyMessage(reply.body);
    return message ? [SOMETHING_WENT_WRONG, message] : SOMETHING_WENT_WRONG;
  },
  noReply: SOMETHING_WENT_WRONG,
};

/** An upload; every answer of the server is followed by a fresh fetch (`refetchesAfterUpload`). */
export const UPLOAD_NOTICES: Notices = {
  ok: UPLOADED,
  unexpected: NOT_SUBMITTED,
  refused: NOT_SUBMITTED,
};

export const refetchesAfterUpload = (outcome: Outcome<unknown>): boolean =>
  outcome.kind !== 'noReply';

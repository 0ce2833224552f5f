/** Where a verification code goes; the number is what the requests send as "yzm_type". */
export interface YzmType {
  readonly number: 1 | 2;
  readonly name: 'YzmTypeMobile' | 'YzmTypeEmail';
}

/** By SMS or by a voice call to the phone. */
export const YzmTypeMobile: YzmType = Object.freeze({ number: 1, name: 'YzmTypeMobile' });

/** To the e-mail address. */
export const YzmTypeEmail: YzmType = Object.freeze({ number: 2, name: 'YzmTypeEmail' });

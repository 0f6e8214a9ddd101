/** The add-bank form's rules; they run when "Submit" is pressed, not while typing. */

const ACCOUNT_NUMBER = /^\d+$/;
/** Four letters, the digit zero, six letters or digits; either case. */
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

export function validateAccountNumber(value: string): string | null {
  if (value === '') return 'Account number is required';
  return ACCOUNT_NUMBER.test(value) ? null : 'Invalid account number';
}

export function validateIFSC(value: string): string | null {
  if (value === '') return 'IFSC code is required';
  return IFSC.test(value) ? null : 'Invalid IFSC code format';
}

/** "Submit" is enabled exactly while all three fields hold text. */
export function isBankFormFilled(bankName: string, accountNumber: string, ifscCode: string): boolean {
  return bankName !== '' && accountNumber !== '' && ifscCode !== '';
}

export const SAVE_SELECTED_ACCOUNT_FAILED = 'Error in saving the claim selected bankAccount';

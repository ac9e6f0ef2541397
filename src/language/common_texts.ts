import type { TextTable } from './wording';

/** The texts that read the same on the screens of several features. */
export const commonTexts = {
  save: { en: 'Save', my: 'သိမ်းမည်' },
  cancel: { en: 'Cancel', my: 'မလုပ်ပါ' },
  edit: { en: 'Edit', my: 'ပြင်မည်' },
  delete: { en: 'Delete', my: 'ဖျက်မည်' },
  deleteQuestion: { en: 'Do you want to delete?', my: 'ပယ်ဖျက်လိုပါသလား။' },
  doNotDelete: { en: 'Cancel', my: 'မဖျက်ပါ' },
  income: { en: 'Income', my: 'ဝင်ငွေ' },
  saving: { en: 'Saving', my: 'စုငွေ' },
  setting: { en: 'Setting', my: 'ဆက်တင်' },
  amount: { en: 'Amount', my: 'ပမာဏ' },
  saved: { en: 'Save successfully!', my: 'သိမ်းဆည်းမှု အောင်မြင်ပါသည်။' },
  deleted: { en: 'Delete successfully!', my: 'ပယ်ဖျက်မှု အောင်မြင်ပါသည်။' },
  noIncome: { en: "You can't add outcome because you don't have income!", my: 'ဝင်ငွေမရှိသဖြင့် ထွက်ငွေ သိမ်း၍မရနိုင်ပါ။' },
  overIncome: { en: 'Your amount is over remaining income!', my: 'လက်ကျန်ဝင်ငွေထက် ကျော်လွန်နေပါသည်။' },
} satisfies TextTable;

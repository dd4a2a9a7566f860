// Fixed texts of the profile page and the profile editor (the creator form reads the latter).

export const profilePage = {
  header: { profileTxt: 'Profile', editTxt: 'EDIT', loginRegister: 'Login/Register' },
  logoutTxt: 'Logout',
} as const;

export const profileEditPage = {
  bottomBtnTxt: 'Save',
  inputField: {
    firstName: { placeholder: 'First Name' },
    lastName: { placeholder: 'Last Name' },
    dateOfBirth: { placeholder: 'Date of birth' },
    gender: {
      placeholder: 'Gender',
      label: { Male: 'Male', Female: 'Female', Other: 'Other' },
      value: { Male: 'MALE', Female: 'FEMALE', Other: 'OTHER' },
    },
  },
} as const;

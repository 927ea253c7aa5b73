/** Where the portal that frames the game lives; the domain check and the avatar addresses use these. */
export const PortalSettings = {
  mainDomain: 'portal.example',
  developerDomain: 'dev.portal.example',
  apiDomain: 'api.portal.example',
  avatarBaseUrl: 'https://avatar.portal.example/',
};

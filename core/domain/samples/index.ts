export * from './catalogueTypes';
export * from './mockAstrologers';
export * from './mockCommerce';
export * from './mockDefaultProfiles';
export * from './mockSuggestedQuestions';

// Numeric enums map names to numbers and numbers back to names, as the server's ids do.
export enum PeopleTitle {
  MR = 1,
  MS = 2,
  MRS = 3,
  DR = 4,
  MISS = 7,
}

export enum Month {
  jan = 1,
  feb,
  mar,
  apr,
  may,
  jun,
  jul,
  aug,
  sep,
  oct,
  nov,
  dec,
}

export enum NewsAndPromotionId {
  newses = 59,
  promotions = 60,
  newletters = 0,
}

export enum InformationId {
  membership = 20,
  tier = 21,
}

export enum SupportId {
  faq = 10,
  contactUs = 11,
  terms = 12,
  policy = 13,
  programmeTerms = 14,
}

export enum BirthdayCollectType {
  byMail = 1,
  pickAtShop = 2,
}

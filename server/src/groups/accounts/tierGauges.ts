/*
 * Turns a tier's spending marks and the year's spending into the texts and figures of two gauges.
 * Both start from blank defaults, and each is filled in only when its mark applies, so the result
 * has the same keys for every tier. The figures are strings, ready for display.
 */
import type { Language } from '../../i18n';
import type { MemberLevelDefinition } from './memberLevels';

/**
 * Rounds to whole dollars and stops at 0, so a mark already passed leaves "0" rather than a
 * negative amount; 72000 becomes "72,000", separator included.
 */
function money(amount: number): string {
  return Math.max(0, Math.round(amount)).toLocaleString('en-US');
}

/**
 * The target must not be 0, which would divide by zero; the callers check their mark first.
 */
function percent(spent: number, target: number): string {
  return String(Math.round((spent / target) * 100));
}

/** The renewal and upgrade gauges of the profile screen, from this membership year's spending. */
export function tierGauges(
  level: MemberLevelDefinition,
  next: MemberLevelDefinition | undefined,
  spending: number,
  language: Language,
): Record<string, string> {
  const spent = money(spending);
  const spentLine: Record<Language, string> = {
    en: `Spent this membership year: HK$${spent}`,
    'zh-HK': `本會籍年度已消費：HK$${spent}`,
    'zh-CN': `本会籍年度已消费：HK$${spent}`,
  };
  const gauges: Record<string, string> = {
    next_member_level: '0',
    text_upgrading: '',
    text_upgrading_consume: '',
    consume_total: '0',
    upgrade_per: '0',
    pre_member_level: '0',
    text_renewing: '',
    text_renewing_consume: '',
    reconsume_total: '0',
    renew_per: '0',
  };
  // Gold with 8,000 spent has 72,000 left of 80,000, at 10 percent. Platinum has no next tier and
  // keeps the defaults.
  if (next && level.upgradeSpending > 0) {
    const left = money(level.upgradeSpending - spending);
    const texts: Record<Language, string> = {
      en: `Spend HK$${left} more to upgrade to ${next.name.en}`,
      'zh-HK': `再消費 HK$${left} 即可升級至${next.name['zh-HK']}`,
      'zh-CN': `再消费 HK$${left} 即可升级至${next.name['zh-CN']}`,
    };
    Object.assign(gauges, {
      next_member_level: '1',
      text_upgrading: texts[language],
      text_upgrading_consume: spentLine[language],
      consume_total: left,
      upgrade_per: percent(spending, level.upgradeSpending),
    });
  }
  // Independent of the upgrade gauge, so Gold fills both: 8,000 spent leaves 2,000 of 10,000, at
  // 80 percent.
  if (level.renewSpending > 0) {
    const left = money(level.renewSpending - spending);
    const texts: Record<Language, string> = {
      en: `Spend HK$${left} more to renew your ${level.name.en} tier`,
      'zh-HK': `再消費 HK$${left} 即可續期${level.name['zh-HK']}`,
      'zh-CN': `再消费 HK$${left} 即可续期${level.name['zh-CN']}`,
    };
    Object.assign(gauges, {
      pre_member_level: '1',
      text_renewing: texts[language],
      text_renewing_consume: spentLine[language],
      reconsume_total: left,
      renew_per: percent(spending, level.renewSpending),
    });
  }
  return gauges;
}

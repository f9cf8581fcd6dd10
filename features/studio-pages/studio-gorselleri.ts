// The packaged studio pictures, looked up by tool id and weekday; the moon phases' own are in ay-evresi-gorselleri.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves require calls while it bundles, so each path has to be a literal: one built from
 * the id at run time could not be resolved, and a renamed or missing file stops the bundling
 * instead of leaving a gap on the screen. The key type is plain string, so an id without an entry
 * is accepted and gives undefined.
 */
export const ARAC_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  natal_chart: require('../../assets/burc-studio/tools/astrology_tool_natal_chart.png'),
  aspect_matrix: require('../../assets/burc-studio/tools/astrology_tool_aspect_matrix.png'),
  moon_phase: require('../../assets/burc-studio/tools/astrology_tool_moon_phase.png'),
  weekly_forecast: require('../../assets/burc-studio/tools/astrology_tool_weekly_forecast.png'),
  transit_analysis: require('../../assets/burc-studio/tools/astrology_tool_transit_analysis.png'),
  career_focus: require('../../assets/burc-studio/tools/astrology_tool_career_focus.png'),
  finans_focus: require('../../assets/burc-studio/tools/astrology_tool_finans_focus.png'),
  relationship_focus: require('../../assets/burc-studio/tools/astrology_tool_relationship_focus.png'),
  solar_return: require('../../assets/burc-studio/tools/astrology_tool_solar_return.png'),
  rising_sign: require('../../assets/burc-studio/tools/astrology_tool_rising_sign.png'),
  synastry_compatibility: require('../../assets/burc-studio/tools/astrology_tool_synastry_compatibility.png'),
};

/**
 * The keys are lower-case English weekday names in any page language; 'Monday' or a translated
 * name finds nothing. The file names also end in a colour that differs from day to day, so a path
 * can't be derived from its key and a changed picture needs its line edited here.
 */
export const GUNLUK_KART_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  monday: require('../../assets/burc-studio/daily/daily_card_monday_cyan_gold.png'),
  tuesday: require('../../assets/burc-studio/daily/daily_card_tuesday_red_gold.png'),
  wednesday: require('../../assets/burc-studio/daily/daily_card_wednesday_violet_gold.png'),
  thursday: require('../../assets/burc-studio/daily/daily_card_thursday_royalblue_gold.png'),
  friday: require('../../assets/burc-studio/daily/daily_card_friday_rose_gold.png'),
  saturday: require('../../assets/burc-studio/daily/daily_card_saturday_indigo_gold.png'),
  sunday: require('../../assets/burc-studio/daily/daily_card_sunday_amber_gold.png'),
};

export const STUDIO_HERO: ImageSourcePropType = require('../../assets/burc-studio/hero/studio-hero.png');
export const STUDIO_HERO_MOBILE: ImageSourcePropType = require('../../assets/burc-studio/hero/studio-hero-mobile.png');
export const STUDIO_YAZI: ImageSourcePropType = require('../../assets/burc-studio/hero/astroloji-studyosu-yazi.png');

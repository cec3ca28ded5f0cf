// The company's pages on the social networks, shown in the launcher's footer. Build settings.
import { linkSetting } from './buildEnv';

export const SOCIAL_LINKS = {
  facebook: linkSetting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/veduv.example'),
  youtube: linkSetting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@veduv.example'),
  linkedin: linkSetting(process.env.EXPO_PUBLIC_LINKEDIN_URL, 'https://www.linkedin.com/company/veduv-example'),
  twitter: linkSetting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/veduv_example'),
  instagram: linkSetting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/veduv.example'),
} as const;

// Metro turns an imported picture into an asset reference that the image view reads.
declare module '*.jpg' {
  const kaynak: import('react-native').ImageSourcePropType;
  export default kaynak;
}

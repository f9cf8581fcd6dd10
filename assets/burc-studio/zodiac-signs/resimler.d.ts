// Metro turns an imported picture into an asset reference that the image view reads.
declare module '*.png' {
  const kaynak: import('react-native').ImageSourcePropType;
  export default kaynak;
}

/*
 * Registers MyApp as the root component when the module loads.
 */
import { registerRootComponent } from 'expo';
import { MyApp } from './src/main';

function main(): void {
  registerRootComponent(MyApp);
}

main();
